/*
 * Exercises OrganizationService against Angular's HTTP testing backend: its option tables,
 * date-driven statuses, record normalisers and requests. Each test gets a new service, a new HTTP
 * controller and a new transfer mock from the outer set-up, and the outer teardown checks for
 * leftover requests and restores the real clock. Status tests freeze the clock first, because the
 * service compares dates with the current moment. Request tests follow a fixed path: call and
 * subscribe, take the pending request from the controller, check it, flush a reply, then compare
 * what the subscriber received. Larger groups are tables of labelled rows run through one shared
 * body.
 */
import { readability } from '@ctrl/tinycolor';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LuApi } from '@lumora/api';
import { LuTransferService } from '@lumora/transfer';
import { EMPTY, type Observable } from 'rxjs';

import type { Attribute } from '@app/core/interfaces/attribute';
import type { Experience } from '@app/core/interfaces/experience';
import type { Organization } from '@app/core/interfaces/organization';
import type { Season } from '@app/core/interfaces/season';
import type { Wine } from '@app/core/interfaces/wine';
import { provideApiTesting } from '../testing/api-testing';
import { OrganizationService } from './organization.service';

describe('OrganizationService', () => {
  let service: OrganizationService;
  let http: HttpTestingController;
  // `importSample` is the method that reaches this mock, through the injector. `post` is present
  // so that a test can prove it stays uncalled.
  let transfer: { post: ReturnType<typeof vi.fn>; request: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // New mocks for each test keep call counts from carrying over; the exactly-once check on
    // `request` depends on that.
    transfer = { post: vi.fn(), request: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: LuTransferService, useValue: transfer }],
    });
    // Injection has to follow `configureTestingModule`, since the first `inject` builds the
    // injector and fixes its providers.
    service = TestBed.inject(OrganizationService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectation picked up, so even tests that
    // never mention HTTP also prove that their calls send nothing.
    http.verify();
    // The status and `validateDates` groups install fake timers. Left in place, they would freeze
    // the clock for later tests, including the uploads that wait for a result.
    vi.useRealTimers();
  });

  describe('tables', () => {
    it('give the status and pricing options in order with their colours', () => {
      // Flattens each option to value, name and colour so that one comparison covers a table's
      // content and its order. Pricing models have no colour, hence the fallback to an empty text
      // and the empty third column in their expectation.
      const rows = (table: readonly { value: string; name: string; color?: string }[]) =>
        table.map((row) => [row.value, row.name, row.color ?? '']);
      // `toEqual` on arrays is sensitive to position, so moving an option in the service's table
      // fails here even when its members are unchanged.
      expect(rows(service.statusesOrganization)).toEqual([
        ['coming_soon', 'Coming Soon', '#467A37'],
        ['open', 'Open', '#467A37'],
        ['closed_permanently', 'Closed Permanently', '#C8372B'],
        ['closed_this_season', 'Closed For Season', '#C8372B'],
      ]);
      expect(rows(service.statusesWine)).toEqual([
        ['coming_soon', 'Coming Soon', '#467A37'],
        ['available', 'Available', '#467A37'],
        ['sold_out', 'Sold Out at Winery', '#C8372B'],
      ]);
      expect(rows(service.statusesExperience)).toEqual([
        ['coming_soon', 'Coming Soon', '#467A37'],
        ['open', 'Open', '#467A37'],
        ['closed', 'Closed', '#C8372B'],
      ]);
      expect(rows(service.experiencePricingModels)).toEqual([
        ['flat', 'Flat', ''],
        ['range', 'Range', ''],
        ['free', 'Free', ''],
      ]);
    });

    it('give status colours that white pill text reads on at 4.5:1', () => {
      // Pricing models are left out because they carry no colour. The other three tables
      // contribute ten rows.
      const colors = [...service.statusesOrganization, ...service.statusesWine, ...service.statusesExperience].map(
        (row) => row.color,
      );
      // The set reduces the ten rows to the two shared colours, so each is measured once. Against
      // white, the green comes to roughly 5.1:1 and the red to roughly 5.2:1, so a slightly
      // lighter shade of either could fall below the limit.
      for (const color of new Set(colors)) {
        // The second argument to `expect` is the failure message; it names the colour that fell
        // short, which the bare ratio would not reveal.
        expect(readability('#ffffff', color), color).toBeGreaterThanOrEqual(4.5);
      }
    });
  });

  describe('organization status', () => {
    // Builds a season with the one `seasonalStatus` that the status rule reacts to. The parameter
    // types come from `Season`, so rows can also pass a null or undefined end to describe an
    // incomplete season.
    const closedSeason = (startDate: Season['startDate'], endDate: Season['endDate']): Season => ({
      startDate,
      endDate,
      seasonalStatus: 'closed',
    });

    // Wednesday 15 May 2024, noon in Toronto.
    beforeEach(() => {
      // The service reads `Date.now()` itself and takes no clock as a parameter, so words such as
      // "yesterday" in the rows hold only while the time is fixed.
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 4, 15, 12));
    });

    // The rows pin the order of the rules: closed date, then open date, then seasons. With a
    // closed date of 2024-01-01 and an open date of 2025-01-01 both of the first two apply, and
    // the closed date wins. A season counts only when it is marked closed, both ends give a date
    // and the end is not before the start; otherwise it is passed over and the result falls
    // through to open. One matching season is enough, whatever the others say, and a `seasons`
    // value that is not an array is treated as an empty list.
    it.each<[string, Organization, string]>([
      ['no dates and no seasons', {}, 'open'],
      ['a closed date yesterday', { closedDate: '2024-05-14' }, 'closed_permanently'],
      ['a closed date today, its last day of operation', { closedDate: '2024-05-15' }, 'open'],
      ['a closed date of today as a date', { closedDate: new Date(2024, 4, 15) }, 'open'],
      [
        'a closed date in the past and an open date ahead',
        { closedDate: '2024-01-01', openDate: '2025-01-01' },
        'closed_permanently',
      ],
      ['an open date tomorrow', { openDate: '2024-05-16' }, 'coming_soon'],
      ['an open date today', { openDate: '2024-05-15' }, 'open'],
      ['an opening later today', { openDate: '2024-05-15T18:00:00' }, 'coming_soon'],
      ['a closed season around today', { seasons: [closedSeason('2024-05-01', '2024-05-31')] }, 'closed_this_season'],
      ['a closed season starting today', { seasons: [closedSeason('2024-05-15', '2024-05-31')] }, 'closed_this_season'],
      ['a closed season ending today', { seasons: [closedSeason('2024-05-01', '2024-05-15')] }, 'closed_this_season'],
      ['a closed season of today alone', { seasons: [closedSeason('2024-05-15', '2024-05-15')] }, 'closed_this_season'],
      ['a closed season that ended yesterday', { seasons: [closedSeason('2024-05-01', '2024-05-14')] }, 'open'],
      ['a closed season starting tomorrow', { seasons: [closedSeason('2024-05-16', '2024-05-31')] }, 'open'],
      ['a closed season without an end', { seasons: [closedSeason('2024-05-01', null)] }, 'open'],
      ['a closed season without a start', { seasons: [closedSeason(undefined, '2024-05-31')] }, 'open'],
      ['a closed season ending before it starts', { seasons: [closedSeason('2024-05-31', '2024-05-01')] }, 'open'],
      [
        'an open season around today',
        { seasons: [{ startDate: '2024-05-01', endDate: '2024-05-31', seasonalStatus: 'open' }] },
        'open',
      ],
      [
        'one matching closed season among others',
        {
          seasons: [
            { startDate: '2024-01-01', endDate: '2024-12-31', seasonalStatus: 'open' },
            closedSeason('2024-03-01', '2024-03-31'),
            closedSeason('2024-05-10', '2024-05-20'),
          ],
        },
        'closed_this_season',
      ],
      ['seasons that are not a list', { seasons: null }, 'open'],
      [
        'an open date ahead wins over a closed season',
        { openDate: '2024-06-01', seasons: [closedSeason('2024-05-01', '2024-05-31')] },
        'coming_soon',
      ],
    ])('is right for %s', (_label, organization, status) => {
      expect(service.recalculateOrganizationStatus(organization)).toBe(status);
    });

    // A closed date is the last day of operation, so the whole day still counts as open. For
    // 2024-05-15 the state holds through 23:59:59.999 and changes at local midnight on the 16th.
    it.each<[string, Date, string]>([
      ['at the last moment of the closed date', new Date(2024, 4, 15, 23, 59, 59, 999), 'open'],
      ['at the first moment after it', new Date(2024, 4, 16), 'closed_permanently'],
    ])('counts the closed date through its day: %s', (_label, now, status) => {
      // Replaces the noon set by the group's `beforeEach`; the service reads the time on each
      // call, so the new moment applies at once.
      vi.setSystemTime(now);
      expect(service.recalculateOrganizationStatus({ closedDate: '2024-05-15' })).toBe(status);
    });

    // The four moments lie on either side of both edges of a season from 10 to 20 May. At midnight
    // on the 10th the start equals the current time and already counts, because the comparison
    // includes equality; one millisecond earlier it does not. The end runs through its whole day,
    // so the season is over only at midnight on the 21st.
    it.each<[string, Date, string]>([
      ['at the first moment of its start', new Date(2024, 4, 10), 'closed_this_season'],
      ['just before its start', new Date(2024, 4, 9, 23, 59, 59, 999), 'open'],
      ['at the last moment of its end', new Date(2024, 4, 20, 23, 59, 59, 999), 'closed_this_season'],
      ['at the first moment after its end', new Date(2024, 4, 21), 'open'],
    ])('counts a closed season with both of its days: %s', (_label, now, status) => {
      vi.setSystemTime(now);
      expect(service.recalculateOrganizationStatus({ seasons: [closedSeason('2024-05-10', '2024-05-20')] })).toBe(
        status,
      );
    });
  });

  // Wines and experiences share one rule that compares plain moments, without the whole-day
  // allowance an organization's closed date gets. A date without a time means local midnight, so
  // at noon on 15 May an end date of 15 May has already passed.
  describe('wine and experience status', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 4, 15, 12));
    });

    // The end date is tested before the start date, so a wine sold out on 1 May stays sold out
    // even with a release on 1 June. Both comparisons are strict. A release dated today lies at
    // midnight, twelve hours before the fixed noon, and therefore no longer counts as ahead.
    it.each<[string, Wine, string]>([
      ['no dates', {}, 'available'],
      ['a sold-out date earlier today', { soldOutDate: '2024-05-15' }, 'sold_out'],
      ['a sold-out date tomorrow', { soldOutDate: '2024-05-16' }, 'available'],
      ['a release tomorrow', { releaseDate: '2024-05-16' }, 'coming_soon'],
      ['a release today', { releaseDate: '2024-05-15' }, 'available'],
      [
        'sold out although its release lies ahead',
        { soldOutDate: '2024-05-01', releaseDate: '2024-06-01' },
        'sold_out',
      ],
      [
        'a sold-out date yesterday and a release tomorrow',
        { soldOutDate: '2024-05-14', releaseDate: '2024-05-16' },
        'sold_out',
      ],
      ['only a past sold-out date', { soldOutDate: '2024-05-14' }, 'sold_out'],
    ])('wine with %s', (_label, wine, status) => {
      expect(service.recalculateWineStatus(wine)).toBe(status);
    });

    // The closed date of 15 May gives `closed` here, while the same date on an organization still
    // gives `open` at the same noon. Merging the two rules would break one of these groups.
    it.each<[string, Experience, string]>([
      ['no dates', {}, 'open'],
      ['a closed date earlier today', { closedDate: new Date(2024, 4, 15) }, 'closed'],
      ['a closed date tomorrow', { closedDate: '2024-05-16' }, 'open'],
      ['an open date tomorrow', { openDate: '2024-05-16' }, 'coming_soon'],
      ['an open date today', { openDate: '2024-05-15' }, 'open'],
    ])('experience with %s', (_label, experience, status) => {
      expect(service.recalculateExperienceStatus(experience)).toBe(status);
    });
  });

  describe('validateDates', () => {
    // Holds the zero-delay timer of the failing case until a test advances the clock, which makes
    // "not yet failed" observable.
    beforeEach(() => vi.useFakeTimers());

    // Only a start strictly after the end is refused. The first row mixes a text and a `Date` for
    // the same local midnight, so it also shows that both forms are read to the same moment. With
    // either side missing there is nothing to compare and the check passes.
    it.each<[string, Date | string | null, Date | string | null]>([
      ['equal dates', '2024-05-15', new Date(2024, 4, 15)],
      ['a start before the end', '2024-05-14', '2024-05-15'],
      ['only a start', '2024-05-15', null],
      ['only an end', null, '2024-05-15'],
      ['neither', null, null],
    ])('emits once at once for %s', (_label, start, end) => {
      // Records the notifications in order, so a second value, a missing completion or a wrong
      // sequence would all show up in one comparison.
      const events: string[] = [];
      service.validateDates(start, end).subscribe({
        next: (value) => events.push(`next ${value}`),
        complete: () => events.push('complete'),
      });
      // Runs right after `subscribe` with the clock untouched, so a success delivered through a
      // timer would leave the list empty and fail.
      expect(events).toEqual(['next undefined', 'complete']);
    });

    it('fails without a value only after the current turn when the start lies after the end', () => {
      const events: unknown[] = [];
      service.validateDates('2024-05-16', '2024-05-15').subscribe({
        next: () => events.push('next'),
        error: (error: unknown) => events.push(['error', error]),
      });
      // The error must not arrive during `subscribe`: the caller reacts to it by clearing the end
      // date, and that has to wait until the date picker has finished its own change.
      expect(events).toEqual([]);
      // Advancing by zero milliseconds still runs timers that are already due, which is enough for
      // a `setTimeout` of 0.
      vi.advanceTimersByTime(0);
      // The list holds the error alone, so no value came before it, and the error carries no
      // payload that a caller could read.
      expect(events).toEqual([['error', undefined]]);
    });
  });

  describe('normalisers', () => {
    // The class is overwritten even when the record brings another one, here `wine`. A text
    // without a time becomes local midnight, so 2024-05-01 stays 1 May in any time zone; reading
    // it as UTC would move it to the evening before in zones west of Greenwich.
    it('create fills the missing members, always sets the class and reads text dates as local time', () => {
      const record: Organization = { id: 4, class: 'wine', openDate: '2024-05-01', closedDate: '2024-06-30T17:00:00' };
      // Identity matters: the normaliser changes the record it is given and returns that same
      // object. `get` and `gets` build on this, and `gets` ignores the return value altogether.
      expect(service.create(record)).toBe(record);
      expect(record).toEqual({
        id: 4,
        class: 'organization',
        address: {},
        subregion: null,
        seasons: [],
        type: null,
        openDate: new Date(2024, 4, 1),
        closedDate: new Date(2024, 5, 30, 17),
      });
    });

    // Defaults replace only missing members, so nested objects keep their identity. `openDate` is
    // already a `Date` and comes back as the same instance, because only texts are parsed.
    it('create keeps the members that are set', () => {
      const address = { city: 'Niagara' };
      const seasons: Season[] = [{ seasonalStatus: 'open' }];
      const opened = new Date(2024, 0, 1);
      const record = service.create({ address, seasons, subregion: { id: 2 }, type: { id: 3 }, openDate: opened });
      expect(record.address).toBe(address);
      expect(record.seasons).toBe(seasons);
      expect(record.subregion).toEqual({ id: 2 });
      expect(record.type).toEqual({ id: 3 });
      expect(record.openDate).toBe(opened);
      expect(service.create()).toMatchObject({ id: null, class: 'organization', address: {} });
    });

    // Unlike `create`, which leaves absent dates alone, this normaliser always sets both: the
    // empty text becomes null, and so do dates that were never given. Code that reads an
    // experience afterwards can count on a `Date` or null in the parsed cases shown here.
    it('createExperience fills the defaults and reads the dates as wall-clock times', () => {
      const record: Experience = { id: 1, openDate: '2024-05-01', closedDate: '' };
      expect(service.createExperience(record)).toBe(record);
      expect(record).toEqual({
        id: 1,
        address: {},
        pricingModel: 'flat',
        openDate: new Date(2024, 4, 1),
        closedDate: null,
        image: {},
      });
      expect(service.createExperience({ pricingModel: 'range' as Experience['pricingModel'] }).pricingModel).toBe(
        'range',
      );
      expect(service.createExperience()).toMatchObject({
        id: null,
        pricingModel: 'flat',
        openDate: null,
        closedDate: null,
      });
    });

    // Months set for the wine win over the usual ones, and zero counts as not set on both sides.
    // The usual months are used only when `objectConfigs` exists: 12 with an empty `objectConfigs`
    // gives 12, but 12 without any gives null. With own months of 0 and usual months of 12 the
    // result is 12; with 0 and no usual months it is null.
    it.each<[string, Attribute, number | null]>([
      ['usual months and no link settings', { configs: { months: 12 } }, null],
      ['usual months and empty link settings', { configs: { months: 12 }, objectConfigs: {} }, 12],
      ['usual months and the wine months', { configs: { months: 12 }, objectConfigs: { months: 6 } }, 6],
      ['only the wine months', { objectConfigs: { months: 6 } }, 6],
      ['zero wine months take the usual ones', { configs: { months: 12 }, objectConfigs: { months: 0 } }, 12],
      ['zero wine months and no usual ones', { objectConfigs: { months: 0 } }, null],
      ['zero usual months and empty link settings', { configs: { months: 0 }, objectConfigs: {} }, null],
      ['nothing at all', {}, null],
    ])('createWineAgingMethod with %s', (_label, method, months) => {
      // `saveWineAgingMethod` discards the return value and sends the record it was given, so the
      // change has to be made in place.
      expect(service.createWineAgingMethod(method)).toBe(method);
      expect(method.objectConfigs).toEqual({ months });
      expect(method.class).toBe('wine_aging');
    });

    // Only a wine made from nothing receives an empty product line; one that is passed in gets no
    // more than a missing `image`. An existing image is kept as the same object.
    it('createWine and createProductLine give new records or keep the one given', () => {
      expect(service.createWine()).toEqual({ id: null, productLine: { id: null }, image: {} });
      const wine: Wine = { id: 3, name: 'Reserve' };
      expect(service.createWine(wine)).toBe(wine);
      expect(wine).toEqual({ id: 3, name: 'Reserve', image: {} });
      const image = { small: 'a.png' };
      expect(service.createWine({ id: 4, image }).image).toBe(image);
      expect(service.createProductLine()).toEqual({ id: null });
    });
  });

  describe('requests', () => {
    it('gets normalises every organization, by default and with key null', () => {
      let list: unknown;
      service.gets({ keyword: 'vine' }).subscribe((value) => (list = value));
      // Matches by function on `url`, which excludes query parameters. A plain text is compared
      // with the full address including them, so it would miss this request because of `keyword`;
      // the later call has an empty query and can use the text form.
      http
        .expectOne((req) => req.url === '/api/organizations')
        .flush({ code: 200, data: { organizations: [{ id: 1 }] } });
      // The flushed reply reaches the subscriber synchronously, so the list can be compared at
      // once. No date members appear, since `create` converts dates but does not add them.
      expect(list).toEqual([{ id: 1, class: 'organization', address: {}, subregion: null, seasons: [], type: null }]);

      let page: { organizations: Organization[]; paging: unknown } | undefined;
      // With `key` null the subscriber gets the whole `data` object instead of the bare list. The
      // service then has to find `organizations` inside it, normalise those records and leave
      // `paging` as it came.
      service.gets<typeof page>({}, { key: null }).subscribe((value) => (page = value));
      http
        .expectOne('/api/organizations')
        .flush({ code: 200, data: { organizations: [{ id: 2, class: 'x' }], paging: { records: 1 } } });
      expect(page?.paging).toEqual({ records: 1 });
      expect(page?.organizations[0]).toMatchObject({ id: 2, class: 'organization', seasons: [] });
    });

    it('get normalises the organization', () => {
      let value: Organization | undefined;
      service.get(3, { types: true }).subscribe((organization) => (value = organization));
      const request = http.expectOne((req) => req.url === '/api/organizations/3');
      // Query parameters travel as text, so the flag `true` is read back as the word.
      expect(request.request.params.get('types')).toBe('true');
      request.flush({ code: 200, data: { organization: { id: 3, openDate: '2024-05-01' } } });
      expect(value).toMatchObject({ id: 3, class: 'organization', openDate: new Date(2024, 4, 1) });
    });

    // Created once while the tests are collected and shared by the upload rows, which only read
    // it.
    const file = new File(['x'], 'a.png');

    // Each row holds a label, the call, the HTTP method, the path after `/api/`, the expected
    // body, the reply's `data` and the value the subscriber should get. Calls are functions taking
    // the service because the table is built before `beforeEach` has created one. A null
    // organization drops its segment, so wine 5 is at `organizations/wines/5` rather than
    // `organizations/9/wines/5`. For saves, an id selects PUT and a missing or null id selects
    // POST. The variety rows show the picked attribute's id 9 replacing an earlier 4.
    it.each<[string, (s: OrganizationService) => Observable<unknown>, string, string, unknown, unknown, unknown]>([
      [
        'save of a new organization',
        (s) => s.save({ id: null, name: 'A' }),
        'POST',
        'organizations',
        { id: null, name: 'A' },
        { organization: { id: 9 } },
        { id: 9 },
      ],
      [
        'save of a saved organization',
        (s) => s.save({ id: 9, name: 'A' }),
        'PUT',
        'organizations/9',
        { id: 9, name: 'A' },
        { organization: { id: 9 } },
        { id: 9 },
      ],
      [
        'put of a restore',
        (s) => s.put({ id: 9, state: 'active' }),
        'PUT',
        'organizations/9',
        { id: 9, state: 'active' },
        { organization: { id: 9 } },
        { id: 9 },
      ],
      [
        'delete',
        (s) => s.delete({ id: 9 }),
        'DELETE',
        'organizations/9',
        { id: 9 },
        { organization: { id: 9 } },
        { id: 9 },
      ],
      [
        'bulkDelete',
        (s) => s.bulkDelete([1, 2]),
        'DELETE',
        'organizations/bulk',
        { organizationIds: [1, 2] },
        { done: 2 },
        { done: 2 },
      ],
      [
        'saveTasting',
        (s) => s.saveTasting(9, { tastingRoom: true }),
        'PUT',
        'organizations/9/tasting',
        { tastingRoom: true },
        { tasting: { id: 1 } },
        { id: 1 },
      ],
      [
        'sendWineClubMessage',
        (s) => s.sendWineClubMessage(9, { wineClubMessage: 'Hello' }),
        'POST',
        'organizations/9/wineclub/messages',
        { wineClubMessage: 'Hello' },
        { sent: true },
        { sent: true },
      ],
      [
        'importConfig',
        (s) => s.importConfig(),
        'GET',
        'organizations/import/config',
        undefined,
        { config: { fields: [] } },
        { fields: [] },
      ],
      [
        'getWines of all organizations',
        (s) => s.getWines(null, 5, { organizations: true }),
        'GET',
        'organizations/wines/5',
        undefined,
        { wine: { id: 5 } },
        { id: 5 },
      ],
      [
        'getWines of one organization',
        (s) => s.getWines(9, 5),
        'GET',
        'organizations/9/wines/5',
        undefined,
        { wine: { id: 5 } },
        { id: 5 },
      ],
      [
        'getsWines',
        (s) => s.getsWines(null, {}),
        'GET',
        'organizations/wines',
        undefined,
        { wines: [{ id: 5 }] },
        [{ id: 5 }],
      ],
      [
        'getsWines with key null',
        (s) => s.getsWines(9, {}, { key: null }),
        'GET',
        'organizations/9/wines',
        undefined,
        { wines: [], paging: {} },
        { wines: [], paging: {} },
      ],
      [
        'saveWines of a new wine',
        (s) => s.saveWines(9, { id: null, name: 'R' }),
        'POST',
        'organizations/9/wines',
        { id: null, name: 'R' },
        { wine: { id: 5 } },
        { id: 5 },
      ],
      [
        'saveWines of a saved wine',
        (s) => s.saveWines(9, { id: 5 }),
        'PUT',
        'organizations/9/wines/5',
        { id: 5 },
        { wine: { id: 5 } },
        { id: 5 },
      ],
      [
        'duplicateWine',
        (s) => s.duplicateWine(9, 5, { id: null, name: 'R', copyImage: true }),
        'POST',
        'organizations/9/wines/5/duplicate',
        { id: null, name: 'R', copyImage: true },
        { wine: { id: 6 } },
        { id: 6 },
      ],
      [
        'bulkWines',
        (s) => s.bulkWines([5, 6], { state: 'archived' }),
        'PUT',
        'organizations/wines/bulk',
        { state: 'archived', wineIds: [5, 6] },
        {},
        {},
      ],
      [
        'bulkDeleteWines',
        (s) => s.bulkDeleteWines([5]),
        'DELETE',
        'organizations/wines/bulk',
        { wineIds: [5] },
        {},
        {},
      ],
      [
        'getsVarieties',
        (s) => s.getsVarieties(5, { order: 'percent,desc' }),
        'GET',
        'organizations/wines/5/varieties',
        undefined,
        { wineVarieties: [{ id: 1 }] },
        [{ id: 1 }],
      ],
      [
        'saveVariety of a new variety sends the picked attribute by id',
        (s) => s.saveVariety(5, { percent: 60, attribute: { id: 9, name: 'Cabernet Franc' } }),
        'POST',
        'organizations/wines/5/varieties',
        { percent: 60, attribute: { id: 9, name: 'Cabernet Franc' }, attributeId: 9 },
        { wineVariety: { id: 1 } },
        { id: 1 },
      ],
      [
        'saveVariety of a saved variety sends the newly picked attribute, not the one read',
        (s) => s.saveVariety(5, { id: 1, percent: 60, attributeId: 4, attribute: { id: 9 } }),
        'PUT',
        'organizations/wines/5/varieties/1',
        { id: 1, percent: 60, attributeId: 9, attribute: { id: 9 } },
        { wineVariety: { id: 1 } },
        { id: 1 },
      ],
      [
        'deleteVariety',
        (s) => s.deleteVariety(5, { id: 1 }),
        'DELETE',
        'organizations/wines/5/varieties/1',
        { id: 1 },
        { wineVariety: { id: 1 } },
        { id: 1 },
      ],
      [
        'updateVarietyMode',
        (s) => s.updateVarietyMode(5, 'percent'),
        'PUT',
        'organizations/wines/5/varietymode',
        { varietyMode: 'percent' },
        { wine: { varietyMode: 'percent' } },
        { varietyMode: 'percent' },
      ],
      [
        'saveWineAgingMethod normalises the method first',
        (s) => s.saveWineAgingMethod(5, { id: 7, configs: { months: 12 }, objectConfigs: {} }),
        'PUT',
        'organizations/wines/5/agingmethods/7',
        { id: 7, configs: { months: 12 }, objectConfigs: { months: 12 }, class: 'wine_aging' },
        { attribute: { id: 7 } },
        { id: 7 },
      ],
      [
        'getsProductLines',
        (s) => s.getsProductLines(null, { wineTypes: true }),
        'GET',
        'organizations/productlines',
        undefined,
        { productLines: [{ id: 2 }] },
        [{ id: 2 }],
      ],
      [
        'getProductLines',
        (s) => s.getProductLines(9, 2),
        'GET',
        'organizations/9/productlines/2',
        undefined,
        { productLine: { id: 2 } },
        { id: 2 },
      ],
      [
        'saveProductLines of a new line',
        (s) => s.saveProductLines(9, { name: 'Estate' }),
        'POST',
        'organizations/9/productlines',
        { name: 'Estate' },
        { productLine: { id: 2 } },
        { id: 2 },
      ],
      [
        'saveProductLines of a restore',
        (s) => s.saveProductLines(9, { id: 2, state: 'active' }),
        'PUT',
        'organizations/9/productlines/2',
        { id: 2, state: 'active' },
        { productLine: { id: 2 } },
        { id: 2 },
      ],
      [
        'deleteProductLines',
        (s) => s.deleteProductLines(9, { id: 2 }),
        'DELETE',
        'organizations/9/productlines/2',
        { id: 2 },
        { productLine: { id: 2 } },
        { id: 2 },
      ],
      [
        'bulkProductLines',
        (s) => s.bulkProductLines([2], { state: 'active' }),
        'PUT',
        'organizations/productlines/bulk',
        { state: 'active', productLineIds: [2] },
        {},
        {},
      ],
      [
        'bulkDeleteProductLines',
        (s) => s.bulkDeleteProductLines([2]),
        'DELETE',
        'organizations/productlines/bulk',
        { productLineIds: [2] },
        {},
        {},
      ],
      [
        'getExperiences',
        (s) => s.getExperiences(null, 8, { types: true }),
        'GET',
        'organizations/experiences/8',
        undefined,
        { experience: { id: 8 } },
        { id: 8 },
      ],
      [
        'getsExperiences',
        (s) => s.getsExperiences(9, {}, { key: null }),
        'GET',
        'organizations/9/experiences',
        undefined,
        { experiences: [], paging: {} },
        { experiences: [], paging: {} },
      ],
      [
        'saveExperiences of a new one',
        (s) => s.saveExperiences(9, { name: 'Tour' }),
        'POST',
        'organizations/9/experiences',
        { name: 'Tour' },
        { experience: { id: 8 } },
        { id: 8 },
      ],
      [
        'saveExperiences of a saved one',
        (s) => s.saveExperiences(9, { id: 8, state: 'active' }),
        'PUT',
        'organizations/9/experiences/8',
        { id: 8, state: 'active' },
        { experience: { id: 8 } },
        { id: 8 },
      ],
      [
        'deleteExperiences',
        (s) => s.deleteExperiences(9, { id: 8 }),
        'DELETE',
        'organizations/9/experiences/8',
        { id: 8 },
        { experience: { id: 8 } },
        { id: 8 },
      ],
      [
        'bulkDeleteExperiences',
        (s) => s.bulkDeleteExperiences([8]),
        'DELETE',
        'organizations/experiences/bulk',
        { experienceIds: [8] },
        {},
        {},
      ],
    ])('%s', (_label, call, method, path, body, data, expected) => {
      // Starts with a text that no row expects, so a call that never emits fails the last
      // comparison.
      let value: unknown = 'nothing delivered';
      call(service).subscribe((result) => (value = result));
      const request = http.expectOne((req) => req.url === `/api/${path}`);
      expect(request.request.method).toBe(method);
      // Rows for GET leave the body undefined, which skips this check; it does not assert that the
      // body is empty.
      if (body !== undefined) {
        // The body is already serialised to JSON text at this point, so it is parsed before
        // comparing, and member order does not matter.
        expect(JSON.parse(request.request.body)).toEqual(body);
      }
      // The reply is wrapped as `code` and `data`, and the call's key picks the member to deliver:
      // `{ wine: { id: 5 } }` arrives as `{ id: 5 }`. Calls with a null key, such as `bulkDelete`,
      // deliver `data` whole.
      request.flush({ code: 200, data });
      expect(value).toEqual(expected);
    });

    // Kept apart from the table above because these bodies are `FormData`, which cannot be parsed
    // as JSON. The last column names the reply member to unwrap; `result` only marks the import,
    // whose null key delivers `data` as it is.
    it.each<[string, (s: OrganizationService) => Observable<unknown>, string, string]>([
      ['import', (s) => s.import({ file }), 'organizations/import', 'result'],
      ['imageWines', (s) => s.imageWines(9, { id: 5 }, file), 'organizations/9/wines/5/image', 'wine'],
      [
        'imageExperiences',
        (s) => s.imageExperiences(9, { id: 8 }, file),
        'organizations/9/experiences/8/image',
        'experience',
      ],
    ])('%s uploads the file as form data', async (_label, call, path, member) => {
      let value: unknown;
      call(service).subscribe((result) => (value = result));
      const request = http.expectOne(`/api/${path}`);
      expect(request.request.method).toBe('POST');
      expect((request.request.body as FormData).get('file')).toBeInstanceOf(File);
      const data = member === 'result' ? { imported: 1, duplicates: 0 } : { [member]: { image: { small: 's' } } };
      request.flush({ code: 200, data });
      // `vi.waitFor` repeats the check until it passes or times out, so the result may arrive
      // after `flush` has returned.
      await vi.waitFor(() => expect(value).toEqual(member === 'result' ? data : { image: { small: 's' } }));
    });

    it('import hands the call configuration on beside its key', () => {
      // Returning `EMPTY` keeps the call away from HTTP, so there is no request to answer and the
      // teardown still passes. No subscription is needed either, as `import` calls `post` as soon
      // as it is invoked.
      const post = vi.spyOn(TestBed.inject(LuApi), 'post').mockReturnValue(EMPTY);
      const file = new File(['name'], 'a.csv');
      service.import({ file }, { handleError: false });
      service.import({ file });
      // The third argument of `post` holds the options. The caller's settings are spread after
      // `key: null`, so they are added beside it, and leaving them out gives the key alone.
      expect(post.mock.calls.map((call) => call[2])).toEqual([{ key: null, handleError: false }, { key: null }]);
    });

    it('importSample downloads the sample file', () => {
      service.importSample();
      // The path is handed over without the `/api/` prefix seen in the HTTP tests. The method
      // returns nothing, so the recorded call is the only evidence of the download.
      expect(transfer.request).toHaveBeenCalledExactlyOnceWith('organizations/import/sample');
      expect(transfer.post).not.toHaveBeenCalled();
    });
  });
});
