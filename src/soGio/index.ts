// "Sổ giỗ": the register of the people a family remembers (its screens load on demand) and the
// register's own records, which a backup carries and restores.
export { isRememberedPerson, readRegister, replaceRegister, registerFailureText } from './registerStore';
export type { RememberedPerson } from './person';
