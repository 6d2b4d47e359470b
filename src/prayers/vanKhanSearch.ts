// Finding a prayer by what people call it: its title or one of its everyday names, typed with or
// without diacritics, in any case.
import type { VanKhanEntry, VanKhanGroup } from '../content/getDataListVanKhan';

/** Text as it is compared: lower case, no tone or vowel marks, "đ" as "d", one space between words. */
export function foldText(text: string): string {
  return (
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[đĐ]/g, 'd')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, ' ')
      .trim()
      // "mùng" and "mồng" are the same word, both in use ("mùng 10", "mồng 10").
      .replace(/\bmung\b/g, 'mong')
  );
}

/** An entry ready to be matched: each of its fields folded once. */
interface SearchableEntry {
  entry: VanKhanEntry;
  fields: readonly string[];
}

export interface SearchableGroup {
  group: VanKhanGroup;
  entries: readonly SearchableEntry[];
}

/** Folds every entry's title and everyday names once, so that each keystroke only compares. */
export function searchIndex(groups: readonly VanKhanGroup[], namesOf: (entry: VanKhanEntry) => readonly string[]): SearchableGroup[] {
  return groups.map((group) => ({
    group,
    entries: group.data.map((entry) => ({ entry, fields: [entry.title, ...namesOf(entry)].map(foldText) })),
  }));
}

// What is typed is looked for as one phrase starting at a word of one field: without marks "tài" and
// "tại" are one word, so words found apart ("thần linh tại nhà") would match "thần tài".
const matches = (fields: readonly string[], phrase: string) => fields.some((field) => ` ${field}`.includes(` ${phrase}`));

/**
 * The groups with only their entries that match the query, in catalogue order; a group with none is
 * left out. An empty query keeps every group whole.
 */
export function filterVanKhan(index: readonly SearchableGroup[], query: string): VanKhanGroup[] {
  const phrase = foldText(query);
  const result: VanKhanGroup[] = [];
  for (const { group, entries } of index) {
    if (!phrase) {
      result.push(group);
      continue;
    }
    const data = entries.filter((e) => matches(e.fields, phrase)).map((e) => e.entry);
    if (data.length > 0) result.push({ ...group, data });
  }
  return result;
}
