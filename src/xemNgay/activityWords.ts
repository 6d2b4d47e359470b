import { EVERY_PURPOSE_WORDS, PURPOSE_WORDS, type Purpose } from '../content/dayChoiceRules';

/** True when a book's activity ("cưới gả", "xây nhà", "trăm việc") names the purpose. */
export function namesPurpose(activity: string, purpose: Purpose): boolean {
  const text = activity.toLowerCase();
  if (EVERY_PURPOSE_WORDS.some((w) => text.includes(w))) return true;
  const { words, unless = [] } = PURPOSE_WORDS[purpose];
  return words.some((w) => text.includes(w)) && !unless.some((w) => text.includes(w));
}

/** The first activity of a list that names the purpose. */
export function activityFor(activities: readonly string[], purpose: Purpose): string | undefined {
  return activities.find((a) => namesPurpose(a, purpose));
}

/** A star's printed meaning as its activities: "Kỵ xuất hành, giá thú" reads as two. */
export const meaningActivities = (meaning: string) => meaning.split(/,\s*/);
