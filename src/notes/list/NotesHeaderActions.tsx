import type { ComponentChildren } from 'preact';
import type { Navigation } from '../../platform/navigation';
import type { NotesRoutes } from '../routes';
import type { SoGioRoutes } from '../../app/kit/routeNames';

interface Props {
  navigation: Navigation<NotesRoutes & SoGioRoutes>;
  /** Drawn first in the bar: beside the actions where the window is wide enough, on its own line above them where not. */
  children?: ComponentChildren;
}

/** The list's own actions, side by side under the header; each keeps to its label's width. */
export function NotesHeaderActions({ navigation, children }: Props) {
  return (
    <div class="qv-notes__header-actions" role="toolbar" aria-label="Thao tác ghi chú">
      {children}
      <button type="button" class="qv-notes__header-action" onClick={() => navigation.navigate('TimGhiChuScreen')}>
        Tìm ghi chú
      </button>
      <button type="button" class="qv-notes__header-action" onClick={() => navigation.navigate('SapToiScreen')}>
        Sắp tới
      </button>
      <button type="button" class="qv-notes__header-action" onClick={() => navigation.navigate('SoGioScreen')}>
        Sổ giỗ
      </button>
      <button type="button" class="qv-notes__header-action" onClick={() => navigation.navigate('CaiDatScreen')}>
        Cài đặt
      </button>
    </div>
  );
}
