export type { GhiChu } from './GhiChuEntity';
export { GHI_CHU_TABLE, GhiChuEntity } from './GhiChuEntity';
export {
  deleteGhiChu,
  getGhiChu,
  openNoteDatabase,
  saveGhiChu,
  updateGhiChu,
  type NoteStoreStatus,
} from './ghiChuStore';
