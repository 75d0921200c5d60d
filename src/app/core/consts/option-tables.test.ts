/*
 * Pins the content of the option tables: which values have a row, in which order they come and how
 * they are worded. The expected values are written as literal strings and numbers, so a changed
 * enum value fails here as well as a moved row.
 */
import { AuditMetaAction } from '../enums';
import { WineBody } from '../interfaces';
import {
  AuditMetaActions,
  CollectionOwnerTypes,
  CollectionsOrderBy,
  CuratedListDigestFrequencies,
  CuratedListListTypes,
  WeekDays,
  WineBodies,
  WineStatuses,
} from './index';

/**
 * Maps each value to its name. Rows sharing a value collapse into one entry, so the size of the
 * map counts distinct values.
 */
const names = <T>(rows: readonly { name: string; value: T }[]) => new Map(rows.map((row) => [row.value, row.name]));

describe('AuditMetaActions', () => {
  it('names ten actions and has no row for "delete"', () => {
    const map = names(AuditMetaActions);
    expect(map.size).toBe(10);
    expect(map.has(AuditMetaAction.Delete)).toBe(false);
    expect(map.get(AuditMetaAction.Signin)).toBe('Signed In');
  });
});

describe('display order', () => {
  it.each([
    ['CollectionOwnerTypes', CollectionOwnerTypes, ['taster', 'organization']],
    ['CollectionsOrderBy', CollectionsOrderBy, ['custom', 'alphabetical', 'randomized']],
    ['CuratedListDigestFrequencies', CuratedListDigestFrequencies, ['once', 'daily', 'weekly', 'monthly']],
    ['CuratedListListTypes', CuratedListListTypes, ['filtered', 'rotating']],
    ['WineStatuses', WineStatuses, ['available', 'coming_soon', 'sold_out']],
    ['WineBodies', WineBodies, [1, 2, 3, 4, 5]],
  ])('%s lists its values in order', (_label, rows, values) => {
    // toEqual on arrays checks order and length, so a row that is added, dropped or moved fails
    // the case.
    expect(rows.map((row) => row.value)).toEqual(values);
  });
});

describe('WineBodies', () => {
  it('joins the value and the word with a bullet between single spaces', () => {
    expect(names(WineBodies).get(WineBody.MediumFull)).toBe('4 \u2022 Medium-Full');
  });
});

describe('WeekDays', () => {
  it.each([
    [1, 'Monday'],
    [7, 'Sunday'],
  ])('day %i is %s', (position, day) => {
    // Days count from 1 but the array from 0: day 7 reads index 6, "Sunday".
    expect(WeekDays[position - 1]).toBe(day);
  });
});

describe('CuratedListListTypes', () => {
  it('gives the rotating row its own title and hint', () => {
    const rotating = CuratedListListTypes[1];
    expect(rotating).toEqual({
      name: 'Rotating',
      title: 'Weekly Top Wines for You',
      value: 'rotating',
      hint: "User's current Top 10 Wines overall. Ensure it is on the Wines page.",
    });
  });
});
