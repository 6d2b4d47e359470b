/*
 * Pins down how a list of notes becomes the entries a month grid draws. Notes are keyed by date, a
 * selection entry is laid over the result, and the same date key later finds the note that a link
 * offers. Whole result objects are compared, so an extra key fails a case just as a missing one
 * does.
 */
import { describe, expect, it } from 'vitest';
import { buildNoteMarkers, findLinkNote, overlayMarkers, selectionMarker } from './noteMarkers';

const note = (timeStamp: string, day: string) => ({ timeStamp, day, time: '09:00', title: `t${timeStamp}`, noiDung: 'n' });

describe('buildNoteMarkers', () => {
  it('gives one marked entry per date, padded and unpadded days alike', () => {
    const marks = buildNoteMarkers([note('1', '05/03/2020'), note('2', '5/3/2020'), note('3', '25/12/2019')]);
    expect(marks).toEqual({ '2020-03-05': { marked: true }, '2019-12-25': { marked: true } });
  });

  it('leaves out a day that is not a date or lies outside the years the grid shows', () => {
    // April has 30 days, so 31/4/2020 names no date; the last three texts lie outside the years
    // 1000 to 9999, whose first and last days are added below and must be marked.
    const notes = [note('1', '31/4/2020'), note('2', 'hôm nay'), note('3', '1/1/10000'), note('4', '31/12/999'), note('5', '1/1/99')];
    expect(buildNoteMarkers([...notes, note('6', '1/1/1000'), note('7', '31/12/9999')])).toEqual({
      '1000-01-01': { marked: true },
      '9999-12-31': { marked: true },
    });
  });

  it('marks every one of 5,000 distinct days, whatever the order of the notes', () => {
    const notes = Array.from({ length: 5000 }, (_, i) => {
      // The Date constructor carries a day number past the month's end into the next months: i =
      // 31 asks for 32 January and gives 1 February 2000. That keeps the 5,000 days distinct.
      const d = new Date(2000, 0, 1 + i);
      return note(String(i), `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`);
    });
    const first = buildNoteMarkers(notes);
    expect(Object.keys(first)).toHaveLength(5000);
    expect(buildNoteMarkers([...notes].reverse())).toEqual(first);
  });
});

describe('overlayMarkers', () => {
  it('lets the selection replace a note entry whole, so the chosen day shows no dot', () => {
    const notes = { '2020-03-05': { marked: true }, '2020-03-06': { marked: true } };
    const shown = overlayMarkers(notes, selectionMarker('2020-03-05'));
    expect(shown).toEqual({
      '2020-03-05': { selected: true, selectedColor: 'blue' },
      '2020-03-06': { marked: true },
    });
    // The overlay must build a new object, because the note markers are used again for the next
    // selection.
    expect(notes['2020-03-05']).toEqual({ marked: true });
  });

  it('adds the selection where no note is', () => {
    expect(overlayMarkers({}, selectionMarker('2020-03-07'))).toEqual({ '2020-03-07': { selected: true, selectedColor: 'blue' } });
  });
});

describe('findLinkNote', () => {
  const a = note('1', '5/3/2020');
  const b = note('2', '05/03/2020');
  const other = note('3', '6/3/2020');

  it.each([
    ['the last note of the day in list order', [a, other, b], b],
    ['the last one also when the list order is reversed', [b, a], a],
    ['none for a day without notes', [other], undefined],
    ['none once the day\u2019s note is gone from a re-read', [], undefined],
  ])('offers %s', (_, notes, expected) => {
    // toBe compares identity, so the very note object from the list must come back, not an equal
    // copy.
    expect(findLinkNote(notes, '2020-03-05')).toBe(expected);
  });
});
