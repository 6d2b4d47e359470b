/**
 * The family list in a backup: checked member by member on read, and merged into the device's
 * list so that a restore never drops or changes a member already kept.
 */
import { isFamilyMember, type FamilyMember } from '../../saoHan';

export type FamilyInFile = { members: FamilyMember[]; invalid: number[] };

/** The file's members that can be kept, and the places (from 0) of those that cannot. */
export function checkFamily(people: readonly unknown[]): FamilyInFile {
  const out: FamilyInFile = { members: [], invalid: [] };
  people.forEach((person, index) => {
    if (isFamilyMember(person)) out.members.push({ id: person.id, name: person.name, birthYear: person.birthYear, gender: person.gender });
    else out.invalid.push(index);
  });
  return out;
}

const personKey = (m: FamilyMember) => `${m.birthYear}|${m.gender}|${m.name}`;

/**
 * The device's list followed by the file's members it does not have (same birth year, gender
 * and name counts as had). An empty device so takes the file's list whole. An added member
 * whose id is taken gets a free one, since the list needs distinct ids.
 */
export function mergeFamily(stored: readonly FamilyMember[], incoming: readonly FamilyMember[]): { people: FamilyMember[]; added: number } {
  const had = new Set(stored.map(personKey));
  const ids = new Set(stored.map((m) => m.id));
  const people = [...stored];
  for (const member of incoming) {
    if (had.has(personKey(member))) continue;
    let id = member.id;
    for (let n = 2; ids.has(id); n++) id = `${member.id}-${n}`;
    ids.add(id);
    people.push(id === member.id ? member : { ...member, id });
  }
  return { people, added: people.length - stored.length };
}

/** The family part of the restore summary. */
export function familySummary(added: number, invalid: number): string {
  return `${added} người trong gia đình mới${invalid > 0 ? ` (${invalid} không hợp lệ)` : ''}`;
}
