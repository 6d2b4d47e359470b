/*
 * Lays out a screen's header and content from its props alone, keeping no state: taps are handed
 * to the owner's callbacks. Each icon slot is decided in the same order: first whether the slot is
 * shown, then whether the owner supplied a node for it, and last the default button. Colours and
 * sizes come from the shared kit constants.
 */
import type { ComponentChildren, Ref, VNode } from 'preact';
import { AppColors } from '../appColors';
import { AppDimensions } from '../commonsConfigs';
import { IconView } from './IconView';
import type { Style } from './style';
import './BaseView.css';

export interface BaseViewProps {
  titleScreen?: string;
  styleTitle?: Style;
  /**
   * An empty string, the default, leaves the date line out altogether.
   */
  titleDate?: string;
  /**
   * False drops the titles and both icons, but the band keeps its status bar strip.
   */
  isShowToolbar?: boolean;
  isShowIconLeft?: boolean;
  /**
   * Undefined gives the default back arrow, while null leaves the slot empty. A supplied node
   * handles its own taps, since onClickIconLeft is wired to the default button only.
   */
  drawIconLeft?: VNode | null;
  onClickIconLeft?: () => void;
  /**
   * Switches the whole right slot on: without a name here, drawIconRight is not drawn either.
   */
  iconRight?: string;
  /**
   * Replaces the default right button, so the click handler, label and ref below then have no
   * effect.
   */
  drawIconRight?: VNode | null;
  onClickIconRight?: () => void;
  /** Accessible name of the default right button. */
  labelIconRight?: string;
  /** Receives the default right button, for what opens from it (a popover, say). */
  refIconRight?: Ref<HTMLButtonElement>;
  stylesChildren?: Style;
  children?: ComponentChildren;
}

/**
 * Built once on load from fixed colours. The last colour is reached at 80% and fills the rest of
 * the band.
 */
const gradient = `linear-gradient(to bottom, ${AppColors.colorMainDaiMau1} 0%, ${AppColors.colorMainDaiMau2} 50%, ${AppColors.colorMainDaiMau3} 80%)`;

/** The screen frame: gradient header band under the status bar, optional toolbar, content. */
export function BaseView({
  titleScreen,
  styleTitle,
  titleDate = '',
  isShowToolbar = true,
  isShowIconLeft = true,
  drawIconLeft,
  onClickIconLeft,
  iconRight,
  drawIconRight,
  onClickIconRight,
  labelIconRight,
  refIconRight,
  stylesChildren,
  children,
}: BaseViewProps) {
  // The status bar strip takes the larger of the measured height and the device's safe area: 24px
  // measured with a 47px inset gives 47px.
  return (
    <div class="qv-base">
      <header class="qv-base__band" style={{ backgroundImage: gradient }}>
        <div class="qv-base__statusbar" style={{ height: `max(${AppDimensions.heightStatusbar}px, env(safe-area-inset-top, 0px))` }} />
        {isShowToolbar ? (
          <div class="qv-base__toolbar">
            <div class="qv-base__titles">
              <h1 class="qv-base__title" style={styleTitle}>
                {titleScreen}
              </h1>
              {titleDate !== '' ? <div class="qv-base__date">{titleDate}</div> : null}
            </div>
            {isShowIconLeft ? (
              drawIconLeft !== undefined ? (
                drawIconLeft
              ) : (
                <button type="button" class="qv-base__icon qv-base__icon--left" aria-label="Quay lại" title="Quay lại" onClick={() => onClickIconLeft?.()}>
                  <IconView name="arrow-left" color="white" size={AppDimensions.sizeIcon20} />
                </button>
              )
            ) : null}
            {iconRight ? (
              drawIconRight !== undefined ? (
                drawIconRight
              ) : (
                <button
                  ref={refIconRight}
                  type="button"
                  class="qv-base__icon qv-base__icon--right"
                  aria-label={labelIconRight}
                  title={labelIconRight}
                  onClick={() => onClickIconRight?.()}
                >
                  <IconView name={iconRight} color="white" size={AppDimensions.sizeIcon20} />
                </button>
              )
            ) : null}
          </div>
        ) : null}
      </header>
      <div class="qv-base__content" style={stylesChildren}>
        {children}
      </div>
    </div>
  );
}
