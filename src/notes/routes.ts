/*
 * Maps the notes' screens to the parameters each takes and to a loader for its code. The table is
 * typed against `NotesRoutes`, so both are changed together when a screen comes or goes. The
 * loaders are dynamic imports, and the editor's parameters come through a type-only import, so
 * this module does not pull in a screen's code by itself.
 */
import { lazyComponent } from '../platform/lazyComponent';
import type { RouteTable } from '../platform/navigation';
import type { CreateGhiChuParams } from './editor/CreateGhiChuScreen';

/** The notes' pushed screens and what each takes; the editor updates `dataItem` when it is given. */
export type NotesRoutes = {
  /**
   * A caller has to pass `dateData` and `isTaoGhiChu`; the note, the callback and the title may be
   * left out.
   */
  CreateGhiChuScreen: Pick<CreateGhiChuParams, 'dateData' | 'isTaoGhiChu'> & Partial<Pick<CreateGhiChuParams, 'dataItem' | 'onResponseData' | 'title'>>;
  SapToiScreen: undefined;
  TimGhiChuScreen: undefined;
  CaiDatScreen: undefined;
  GhiChuTest: undefined;
};

/**
 * The editor is the one entry marked `preload`, and the one not marked `startable`.
 */
export const notesRoutes: RouteTable<NotesRoutes> = {
  CreateGhiChuScreen: {
    component: lazyComponent(
      () => import('./editor/CreateGhiChuScreen'),
      (m) => m.CreateGhiChuScreen,
    ),
    preload: true,
  },
  SapToiScreen: {
    component: lazyComponent(
      () => import('./upcoming/SapToiScreen'),
      (m) => m.SapToiScreen,
    ),
    startable: true,
  },
  TimGhiChuScreen: {
    component: lazyComponent(
      () => import('./search/TimGhiChuScreen'),
      (m) => m.TimGhiChuScreen,
    ),
    startable: true,
  },
  // The settings load on use: their file actions are rare.
  CaiDatScreen: {
    component: lazyComponent(
      () => import('./settings/CaiDatScreen'),
      (m) => m.CaiDatScreen,
    ),
    startable: true,
  },
  GhiChuTest: {
    component: lazyComponent(
      () => import('./GhiChuTest'),
      (m) => m.GhiChuTest,
    ),
    startable: true,
  },
};
