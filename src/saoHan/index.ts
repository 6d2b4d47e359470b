// The Sao hạn feature as others reach it: the family list, which a backup reads and replaces whole
// (its screen is loaded on demand by the shell, its route named in the kit).
export { readFamily, replaceFamily, isFamilyMember, familyFailureText, type FamilyMember } from './familyStore';
