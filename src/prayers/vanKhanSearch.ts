// Finding a prayer as households type it: word by word, with or without marks, in any order, the
// rite's name often after "cúng", "lễ" or "văn khấn".
import type { VanKhanEntry, VanKhanGroup } from '../content/getDataListVanKhan';
import { foldText } from '../content/foldText';

// Words are runs of letters and digits once folded: "Lễ cúng mụ (Đầy năm)" → le, cung, mu, day, nam.
const wordsOfFolded = (folded: string) => folded.split(/[^a-z0-9]+/).filter(Boolean);

// Maps, so a typed word such as "constructor" is never read as a number.
const UNITS: ReadonlyMap<string, number> = new Map(Object.entries({ mot: 1, hai: 2, ba: 3, bon: 4, tu: 4, nam: 5, sau: 6, bay: 7, tam: 8, chin: 9 }));
const MONTH_NAMES: ReadonlyMap<string, number> = new Map([
  ['gieng', 1],
  ['chap', 12],
]);
// A day of the month is said after "mồng" (up to mười), a month after "tháng" (up to mười hai).
const COUNTED_BY: ReadonlyMap<string, number> = new Map([
  ['mong', 10],
  ['thang', 12],
]);

/** The number said from `words[at]` on, with the count of words it takes; null where none is. */
function numberAt(words: readonly string[], at: number, most: number): readonly [value: number, length: number] | null {
  const word = words[at];
  if (word === undefined) return null;
  if (/^\d+$/.test(word)) return [Number(word), 1];
  const value = UNITS.get(word) ?? (most === 12 ? MONTH_NAMES.get(word) : undefined);
  if (value !== undefined) return [value, 1];
  if (word !== 'muoi') return null;
  const unit = UNITS.get(words[at + 1]);
  return unit !== undefined && 10 + unit <= most ? [10 + unit, 2] : [10, 1];
}

/**
 * The words as the search compares them: "mùng" is "mồng", "rằm" is "15", and a day or month said
 * in words is its number ("tháng bảy" → thang 7, "mồng một" → mong 1).
 */
export function searchWords(text: string): string[] {
  return comparedWords(wordsOfFolded(foldText(text)));
}

function comparedWords(words: readonly string[]): string[] {
  const result: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const word = words[i] === 'mung' ? 'mong' : words[i];
    result.push(word === 'ram' ? '15' : word);
    const most = COUNTED_BY.get(word);
    const number = most === undefined ? null : numberAt(words, i + 1, most);
    if (number) {
      result.push(String(number[0]));
      i += number[1];
    }
  }
  return result;
}

const isNumber = (word: string) => /^\d+$/.test(word);
// "mồng 1" and "tháng 7" are one term, so "mùng 1" is not met by a "1" that counts something else.
const counted = (word: string, next: string | undefined) => (next !== undefined && COUNTED_BY.has(word) && isNumber(next) ? `${word}:${next}` : null);

/** A field read for searching: its compared words, and every term it can be found by (its words as written and as compared, its counted days and months). */
function readField(folded: string): { words: string[]; terms: string[] } {
  const written = wordsOfFolded(folded);
  const words = comparedWords(written);
  const terms = new Set([...written, ...words]);
  words.forEach((word, i) => {
    const term = counted(word, words[i + 1]);
    if (term) terms.add(term);
    // Typed either way, a half-typed "mùn" or "mồn" finds both spellings.
    if (word === 'mong') terms.add('mung');
  });
  return { words, terms: [...terms] };
}

/** What one query word asks of an entry's terms: a number or a counted day whole, other words as a term's start. */
interface Need {
  term: string;
  whole: boolean;
}

function needsOf(words: readonly string[]): Need[] {
  const needs: Need[] = [];
  for (let i = 0; i < words.length; i++) {
    const term = counted(words[i], words[i + 1]);
    if (term) i++;
    needs.push({ term: term ?? words[i], whole: term !== null || isNumber(words[i]) });
  }
  return needs;
}

const meets = (terms: readonly string[], need: Need) => (need.whole ? terms.includes(need.term) : terms.some((t) => t.startsWith(need.term)));

// What people put before the rite's name; longer forms first, so "văn khấn" is not read as "văn".
const LEADING_WORDS = ['bai van khan', 'van khan', 'bai khan', 'bai cung', 'khan', 'cung', 'le'].map((w) => w.split(' '));

/** The query without its leading "cúng", "lễ", "văn khấn"…; the query itself when that is all it says. */
function withoutLeadingWords(words: readonly string[]): readonly string[] {
  let rest = words;
  for (let found = true; found;) {
    const lead = LEADING_WORDS.find((lead) => lead.length < rest.length && lead.every((w, i) => rest[i] === w));
    found = lead !== undefined;
    if (lead) rest = rest.slice(lead.length);
  }
  return rest;
}

/** An entry ready to be matched: each of its fields read once. */
interface SearchableEntry {
  entry: VanKhanEntry;
  /** Catalogue order, the last tie-break. */
  order: number;
  /** How often families use the prayer, the smaller the more; see `searchIndex`. */
  usage: number;
  titleTerms: readonly string[];
  terms: readonly string[];
  /** The title's and each name's compared words, one space before each, for phrases. */
  titlePhrase: string;
  namePhrases: readonly string[];
}

export interface SearchableGroup {
  group: VanKhanGroup;
  entries: readonly SearchableEntry[];
}

const phraseOf = (words: readonly string[]) => words.map((w) => ` ${w}`).join('');

/**
 * Reads every entry's title and everyday names once, so that each keystroke only compares.
 * `usageOf` ranks the prayers families say most for their rite (smaller first), ahead of others found as well.
 */
export function searchIndex(groups: readonly VanKhanGroup[], namesOf: (entry: VanKhanEntry) => readonly string[], usageOf: (entry: VanKhanEntry) => number): SearchableGroup[] {
  let order = 0;
  return groups.map((group) => ({
    group,
    entries: group.data.map((entry) => {
      // One fold for all of an entry's fields; no field holds a line break.
      const [title, ...names] = foldText([entry.title, ...namesOf(entry)].join('\n'))
        .split('\n')
        .map(readField);
      return {
        entry,
        order: order++,
        usage: usageOf(entry),
        titleTerms: title.terms,
        terms: [...new Set([...title.terms, ...names.flatMap((n) => n.terms)])],
        titlePhrase: phraseOf(title.words),
        namePhrases: names.map((n) => phraseOf(n.words)),
      };
    }),
  }));
}

/**
 * How well a found entry answers: the whole query as typed in the title, then in a name; the query
 * without its leading words in the title, then in a name; all its words in the title; spread over
 * title and names last.
 */
function closeness(e: SearchableEntry, typed: string, core: string, needs: readonly Need[]): number {
  const phrases: readonly (readonly [string, (p: string) => boolean])[] = [
    [typed, (p) => e.titlePhrase.includes(p)],
    [typed, (p) => e.namePhrases.some((n) => n.includes(p))],
    [core, (p) => e.titlePhrase.includes(p)],
    [core, (p) => e.namePhrases.some((n) => n.includes(p))],
  ];
  const phrase = phrases.findIndex(([p, within]) => within(p));
  if (phrase >= 0) return phrase;
  return needs.every((need) => meets(e.titleTerms, need)) ? phrases.length : phrases.length + 1;
}

/**
 * The groups with only their entries that hold every word of the query, best answers first: each
 * group's entries by closeness, then by use, then in catalogue order, and the groups by their best
 * entry. A group with no match is left out; an empty query keeps every group whole, in order.
 */
export function filterVanKhan(index: readonly SearchableGroup[], query: string): VanKhanGroup[] {
  const words = searchWords(query);
  if (words.length === 0) return index.map((g) => g.group);
  const core = withoutLeadingWords(words);
  const needs = needsOf(core);
  const [typed, corePhrase] = [phraseOf(words), phraseOf(core)];
  const found = index
    .map(({ group, entries }) => {
      const ranked = entries
        .filter((e) => needs.every((need) => meets(e.terms, need)))
        .map((e) => ({ e, rank: [closeness(e, typed, corePhrase, needs), e.usage, e.order] }))
        .sort((a, b) => compareRanks(a.rank, b.rank));
      return { group, ranked };
    })
    .filter((g) => g.ranked.length > 0);
  found.sort((a, b) => compareRanks(a.ranked[0].rank, b.ranked[0].rank));
  return found.map(({ group, ranked }) => ({ ...group, data: ranked.map((r) => r.e.entry) }));
}

function compareRanks(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}
