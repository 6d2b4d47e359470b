// "Sổ giỗ": the register of the people a family remembers (its screens load on demand), and the
// register's section of the notes' backup, which the shell hands to the notes.
export { registerBackupSection } from './backupSection';
