// What a prayer page opened from a person's rite in "Sổ giỗ" gets in its blanks: the rite's own
// day in place of today, and the person's name, relation and lunar day of death.
import { toLunar, type LunarDay, type SolarDate } from '../calendar';
import { dayFillValues, lunarDateWords, type FillValues } from './dayFill';

/** The person and the day a rite's page is opened for. */
export interface RiteFill {
  /** The solar day of the rite. */
  readonly day: SolarDate;
  /** The name to pray by: the person's name, or their relation when no name was given. */
  readonly name: string;
  readonly relation: string;
  /** The lunar day of death, or null when its year is unknown. */
  readonly death: LunarDay | null;
}

/** Whether a route parameter is a rite's fill, as the register sends it. */
export function isRiteFill(value: unknown): value is RiteFill {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const day = v.day as Record<string, unknown> | null;
  return (
    typeof v.name === 'string' &&
    typeof v.relation === 'string' &&
    typeof day === 'object' &&
    day !== null &&
    Number.isInteger(day.day) &&
    Number.isInteger(day.month) &&
    Number.isInteger(day.year)
  );
}

/** The blanks' values for the rite's day, with the person's where the page has a blank for them. */
export function riteFillValues(fill: RiteFill, star: string | null): FillValues {
  const values: Record<string, string> = { ...dayFillValues(toLunar(fill.day.day, fill.day.month, fill.day.year), star) };
  if (fill.name) values['deceased-name'] = fill.name;
  if (fill.relation) values.relation = fill.relation;
  if (fill.death) values['death-date'] = lunarDateWords(fill.death);
  // The page's blanks are looked up by their own names; these three are the register's.
  return values as FillValues;
}
