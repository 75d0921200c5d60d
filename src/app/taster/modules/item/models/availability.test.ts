/*
 * Builds organizations from plain records through Item while the clock is frozen, then compares
 * the label, season range and week they carry. The clock has to be set before an item is built,
 * because the availability is worked out at that point and kept. Most cases run at noon on a
 * Wednesday in July; those about day boundaries and weekdays move the clock first.
 */
import type { Season } from '@app/core/interfaces/season';
import { Item } from './item';

// Wednesday, July 15, 2026, noon local time.
const NOON_WEDNESDAY = new Date(2026, 6, 15, 12);

/**
 * Wednesday is missing here, so the frozen day finds no hours although the season does have some.
 */
const WEEKEND_ONLY = { saturday: '10:00 AM - 5:00 PM', sunday: '11:00 AM - 4:00 PM' };
/**
 * The weekend closes an hour later than the weekdays, so a label shows which kind of day was read.
 */
const EVERY_DAY = {
  monday: '10:00 AM - 6:00 PM',
  tuesday: '10:00 AM - 6:00 PM',
  wednesday: '10:00 AM - 6:00 PM',
  thursday: '10:00 AM - 6:00 PM',
  friday: '10:00 AM - 6:00 PM',
  saturday: '10:00 AM - 7:00 PM',
  sunday: '10:00 AM - 7:00 PM',
};

/**
 * Without hours the season has no weekday members, which leads an open one to "Open this season".
 */
function season(startDate: string, endDate: string, seasonalStatus: string, hours: Partial<Season> = {}): Season {
  return { startDate, endDate, seasonalStatus, ...hours };
}

const SUMMER = season('2026-05-01', '2026-10-31', 'open', EVERY_DAY);

/**
 * The given members are spread last and the class stays "organization" unless they replace it,
 * which the non-null assertion relies on.
 */
function organization(members: Record<string, unknown>) {
  return new Item({ id: 1, class: 'organization', name: 'Hollow Oak', ...members }).organization!;
}

describe('Organization availability', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOON_WEDNESDAY);
  });

  // Restores the real clock so that the frozen time does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // The rows follow the order of the rules: opening date, closing date, current season, next open
  // season, fallback. The late December row expects the calendar year 2026; a week-based year
  // starting on Sundays would print 2027.
  it.each([
    [
      'opening tomorrow, whatever the seasons say',
      { openDate: '2026-07-16', seasons: [SUMMER] },
      'Opening Jul 16, 2026',
    ],
    ['opening today', { openDate: '2026-07-15', seasons: [SUMMER] }, 'Open today: 10:00 AM - 6:00 PM'],
    ['closed yesterday', { closedDate: '2026-07-14', seasons: [SUMMER] }, 'Closed Jul 14, 2026'],
    ['closing today, still open', { closedDate: '2026-07-15', seasons: [SUMMER] }, 'Open today: 10:00 AM - 6:00 PM'],
    [
      'weekend-only hours on a Wednesday',
      { seasons: [season('2026-05-01', '2026-10-31', 'open', WEEKEND_ONLY)] },
      'Closed today',
    ],
    ['an open season without hours', { seasons: [season('2026-05-01', '2026-10-31', 'open')] }, 'Open this season'],
    ['no seasons member', {}, 'Hours not available'],
    ['an empty seasons list', { seasons: [] }, 'Hours not available'],
    [
      'a closed current season with a later open one',
      {
        seasons: [season('2026-07-01', '2026-08-31', 'closed'), season('2026-09-01', '2026-10-31', 'open', EVERY_DAY)],
      },
      'Reopening Sep 1, 2026',
    ],
    [
      'unsorted seasons: the first open future season listed',
      {
        seasons: [
          season('2026-07-01', '2026-08-31', 'closed'),
          season('2027-05-01', '2027-10-31', 'open', EVERY_DAY),
          season('2026-09-01', '2026-10-31', 'open', EVERY_DAY),
        ],
      },
      'Reopening May 1, 2027',
    ],
    [
      'an open season in late December',
      { seasons: [season('2026-12-30', '2027-03-31', 'open', EVERY_DAY)] },
      'Reopening Dec 30, 2026',
    ],
    ['only past seasons', { seasons: [season('2025-05-01', '2025-10-31', 'open', EVERY_DAY)] }, 'Hours not available'],
  ])('%s', (_label, members, label) => {
    expect(organization(members).availabilityLabel).toBe(label);
  });

  // A current season that is closed blocks the "Hours not available" fallback, so the result has
  // no members at all.
  it('leaves the label empty in a closed current season without a later open one', () => {
    const model = organization({ seasons: [season('2026-07-01', '2026-08-31', 'closed')] });
    expect(model.availabilityLabel).toBeUndefined();
    expect(model.activeSeasonSchedule).toBeUndefined();
  });

  // Both seasons cover July 15, but the search stops at the closed one; SUMMER began in May, so it
  // cannot count as a reopening either.
  it('takes the first current season in list order', () => {
    const model = organization({
      seasons: [season('2026-07-01', '2026-07-31', 'closed'), SUMMER],
    });
    expect(model.availabilityLabel).toBeUndefined();
  });

  it('keeps a season current through the end of its last date, then moves on', () => {
    const seasons = [
      season('2026-05-01', '2026-07-15', 'open', EVERY_DAY),
      season('2026-08-01', '2026-10-31', 'open', EVERY_DAY),
    ];
    vi.setSystemTime(new Date(2026, 6, 15, 23, 59));
    expect(organization({ seasons }).availabilityLabel).toBe('Open today: 10:00 AM - 6:00 PM');
    // One second into July 16 the first season is over, and the search for a later open one finds
    // August 1.
    vi.setSystemTime(new Date(2026, 6, 16, 0, 0, 1));
    expect(organization({ seasons }).availabilityLabel).toBe('Reopening Aug 1, 2026');
    // With only the ended season left there is neither a current nor a next one.
    expect(organization({ seasons: seasons.slice(0, 1) }).availabilityLabel).toBe('Hours not available');
  });

  // Both comparisons with the start are strict, so at exactly midnight the season is neither
  // current nor upcoming.
  it('is not current yet at the first moment of its start date', () => {
    vi.setSystemTime(new Date(2026, 4, 1, 0, 0));
    expect(organization({ seasons: [SUMMER] }).availabilityLabel).toBe('Hours not available');
  });

  it('gives the range and the week of an open current season, closed weekdays read "Closed"', () => {
    const model = organization({ seasons: [season('2026-05-01', '2026-10-31', 'open', WEEKEND_ONLY)] });
    expect(model.activeSeasonRange).toBe('Hours for May 1, 2026 - Oct 31, 2026');
    expect(model.activeSeasonSchedule).toEqual([
      { day: 'monday', hours: 'Closed' },
      { day: 'tuesday', hours: 'Closed' },
      { day: 'wednesday', hours: 'Closed' },
      { day: 'thursday', hours: 'Closed' },
      { day: 'friday', hours: 'Closed' },
      { day: 'saturday', hours: '10:00 AM - 5:00 PM' },
      { day: 'sunday', hours: '11:00 AM - 4:00 PM' },
    ]);
  });

  // The week is set only when at least one weekday has hours, so no seven rows of "Closed" appear.
  it('gives a range but no week to an open season without hours', () => {
    const model = organization({ seasons: [season('2026-05-01', '2026-10-31', 'open')] });
    expect(model.activeSeasonRange).toBe('Hours for May 1, 2026 - Oct 31, 2026');
    expect(model.activeSeasonSchedule).toBeUndefined();
  });

  it("reads today's hours by the local weekday", () => {
    // July 18, 2026 is a Saturday, hence the 7:00 PM closing; the hour of the day plays no part in
    // the label.
    vi.setSystemTime(new Date(2026, 6, 18, 23, 30));
    expect(organization({ seasons: [SUMMER] }).availabilityLabel).toBe('Open today: 10:00 AM - 7:00 PM');
  });

  it('works the label out once, when the item is built', () => {
    const model = organization({ openDate: '2026-07-16' });
    // An item built at this later time would read "Hours not available", as the opening has passed
    // and there are no seasons.
    vi.setSystemTime(new Date(2026, 6, 17, 12));
    expect(model.availabilityLabel).toBe('Opening Jul 16, 2026');
  });
});
