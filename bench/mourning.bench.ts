// The days of one person: every rite after a death and the next three yearly giỗ, for deaths
// spread over 1900–2100 with each choice. Run: npx tsx bench/mourning.bench.ts
import { DEFAULT_CHOICES, ritesOf, yearlyGio, type RememberedPerson } from '../src/soGio/person';
import { median, report } from './support';

const PEOPLE = 2_000;
const ROUNDS = 7;
const BUDGET_US = 1_000;

const people: RememberedPerson[] = Array.from({ length: PEOPLE }, (_, i) => ({
  id: String(i),
  name: `Người ${i}`,
  relation: '',
  death: { calendar: 'solar', day: (i % 28) + 1, month: (i % 12) + 1, year: 1900 + ((i * 37) % 201), leap: false },
  burial: null,
  choices: { ...DEFAULT_CHOICES, anniversaries: i % 2 ? 'sameDate' : 'months', hundredDays: i % 3 ? 'counted' : 'added' },
  notes: {},
}));

const perPerson: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const t0 = performance.now();
  for (const person of people) {
    ritesOf(person);
    yearlyGio(person, person.death.year! + 3, 3);
  }
  perPerson.push(((performance.now() - t0) * 1000) / PEOPLE);
}
console.log(`runs: ${ROUNDS} rounds of ${PEOPLE} people (median per person)`);
report('all rites and three giỗ of one person', median(perPerson), 'µs', BUDGET_US);
