// The Sao hạn feature: its screen (loaded on demand by the shell) and the family list, which
// a backup reads and replaces whole.
export type { SaoHanRoutes } from './routes';
export { readFamily, replaceFamily, isFamilyMember, familyFailureText, type FamilyMember } from './familyStore';
