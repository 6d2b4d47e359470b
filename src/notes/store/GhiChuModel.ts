import { DbHelper } from './DbHelper';
import { GhiChuEntity, type GhiChu } from './GhiChuEntity';

/** The note table's operations. */
export const GhiChuModel = new DbHelper<GhiChu>(GhiChuEntity);
