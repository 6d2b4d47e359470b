import { DEFAULT_CHOICES, type RememberedPerson } from './person';

/** A grandfather who died on 22/5/2020 (30/4 âm lịch), no burial day, the default choices, no notes yet. */
export const AN: RememberedPerson = {
  id: 'an',
  name: 'Nguyễn Văn An',
  relation: 'Ông nội',
  death: { calendar: 'solar', day: 22, month: 5, year: 2020, leap: false },
  burial: null,
  choices: DEFAULT_CHOICES,
  notes: {},
};
