/*
 * Runs the region and subregion dialogs through the real MatDialog with a mock HTTP backend and a
 * two-country table. `open` configures TestBed, opens the given component and records close
 * results in `closed`; `type`, `pick`, `submit` and `cancel` then drive the DOM and settle after
 * each action. The two dialogs differ in where their data comes from: an existing region is read
 * from the server before its fields appear, while a subregion is edited from a copy of the
 * caller's record. Tests therefore answer the GET before touching a region's fields.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { type AddressCountry, COUNTRIES } from '@lumora/address/countries';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Region } from '@app/core/interfaces/region';
import type { Subregion } from '@app/core/interfaces/subregion';
import { AdminRegionComponent, REGION_SAVED } from './admin-region.component';
import { AdminSubregionComponent } from './admin-subregion.component';

/**
 * Canada has a fixed list of provinces, and the second country has none, so its province is free
 * text. The codes "PQ" and "ZZ" used below are deliberately absent.
 */
const TABLE: AddressCountry[] = [
  {
    name: 'Canada',
    code: 'CA',
    regions: [
      { name: 'Ontario', code: 'ON' },
      { name: 'Quebec', code: 'QC' },
    ],
  },
  { name: 'Cocos (Keeling) Islands', code: 'CC' },
];

/** Where the response handler sends a record the server does not have. */
@Component({ template: '' })
class NotFoundPage {}

describe('region and subregion dialogs', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Typed as unknown because one suite collects the results of both dialogs. It stays empty while
  // a dialog is open and gets one entry when it closes.
  let closed: unknown[];

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    // Fails a test that left a request unclaimed. `expectOne` already takes a request off the open
    // list, so one that was matched but never answered passes.
    http.verify();
    vi.restoreAllMocks();
  });

  // The autocomplete panels run with real timers: under fake ones their opening re-enters change detection.
  async function settle(): Promise<void> {
    // The first tick renders the change, the real timeout lets promise callbacks and zero-delay
    // timers run, and the last tick renders their results.
    TestBed.tick();
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.tick();
  }

  // Has to run before any other helper, since they all rely on the open dialog and on the `http`
  // and `message` set here.
  async function open(component: typeof AdminRegionComponent | typeof AdminSubregionComponent, data: object) {
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideRouter([{ path: 'notfound', component: NotFoundPage }]),
        provideFakeMediaMatcher(),
        { provide: COUNTRIES, useValue: TABLE },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Stubbed so that opening the dialog and its suggestion panels does not depend on the DOM
    // implementation having this method.
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open<unknown>(component, { data });
    // A fresh array for each opening, set before the subscription that writes to it.
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // Looks for the Material container rather than a component's selector, so the same helpers serve
  // both dialogs.
  const dialog = () => document.querySelector('mat-dialog-container') as HTMLElement;
  // Gives null for a missing element and an empty string for an empty one, so the two can be told
  // apart.
  const text = (selector: string) => dialog().querySelector(selector)?.textContent?.trim() ?? null;
  // The underscore ends the field's name, so "name" can't match a longer name that merely starts
  // with it. Null means the field is not rendered, which the tests use to detect a region that has
  // not loaded.
  const input = (name: string) => dialog().querySelector(`input[name^="${name}_"]`) as HTMLInputElement | null;
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  async function type(name: string, value: string): Promise<void> {
    const field = input(name)!;
    // Material's autocomplete opens its panel on input only while the field has focus, so without
    // this `pick` would find no options.
    field.focus();
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle();
  }

  /** Types into an autocomplete field and picks the suggestion with that text. */
  async function pick(name: string, typed: string, option: string): Promise<void> {
    await type(name, typed);
    // The options are drawn in an overlay outside the dialog, hence the search in the whole
    // document. The text must match in full: typing "Can" filters, but "Canada" is what gets
    // picked.
    const found = [...document.querySelectorAll('mat-option')].find((entry) => entry.textContent?.trim() === option);
    (found as HTMLElement).click();
    await settle();
  }

  async function submit(): Promise<void> {
    dialog()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  async function cancel(selector: string): Promise<void> {
    (dialog().querySelector(selector) as HTMLButtonElement).click();
    await settle();
  }

  describe('AdminRegionComponent', () => {
    // Wraps a region the way the API answers, under `data.region`; the subregion tests have their
    // own version with a different key.
    const stored = (region: Region) => ({ code: 200, data: { region } });

    it('"Create Region" fetches nothing and posts id null, the name, the country and the province', async () => {
      await open(AdminRegionComponent, { region: { id: null } });
      // A null id means there is nothing to read, so the form is there at once.
      http.expectNone(() => true);
      expect([text('h2'), text('.admin-region-dialog-submit')]).toEqual(['Create Region', 'Create']);
      await type('name', 'Tessier Highlands');
      // The country goes first, because the suggestions for the province are those of the chosen
      // country.
      await pick('country', 'Can', 'Canada');
      await pick('region', 'Ont', 'Ontario');
      await submit();
      const post = http.expectOne({ method: 'POST', url: '/api/regions' });
      // The fields show "Canada" and "Ontario", but the codes "CA" and "ON" are sent.
      expect(body(post)).toEqual({ id: null, name: 'Tessier Highlands', country: 'CA', province: 'ON' });
      post.flush(stored({ id: 204, name: 'Tessier Highlands', country: 'CA', province: 'ON' }));
      await settle();
      expect(message.success).toHaveBeenCalledWith(REGION_SAVED);
      expect(closed).toEqual([{ id: 204, name: 'Tessier Highlands', country: 'CA', province: 'ON' }]);
    });

    it('editing reads the region again and saves what the server holds with the changes, not the caller copy', async () => {
      // Name and province differ from the server's answer below on purpose, so it shows which of
      // the two the form uses.
      const row: Region = { id: 201, name: 'Old name', country: 'CA', province: 'QC' };
      await open(AdminRegionComponent, { region: row });
      // No name field exists until the read is answered, so nobody can edit the caller's possibly
      // outdated values.
      expect(input('name')).toBeNull();
      http
        .expectOne({ method: 'GET', url: '/api/regions/201' })
        .flush(stored({ id: 201, name: 'Corvale Valley', country: 'CA', province: 'ON', order: 1 }));
      await settle();
      expect([text('h2'), text('.admin-region-dialog-submit')]).toEqual(['Edit Region', 'Save']);
      // The stored codes are turned back into names for display: "CA" reads "Canada" and "ON"
      // reads "Ontario".
      expect([input('name')?.value, input('country')?.value, input('region')?.value]).toEqual([
        'Corvale Valley',
        'Canada',
        'Ontario',
      ]);
      await type('name', 'Corvale Valley East');
      await submit();
      const put = http.expectOne({ method: 'PUT', url: '/api/regions/201' });
      // `order: 1` came only from the read and has no field in the form, so finding it here shows
      // that the server's record is the base of the save.
      expect(body(put)).toEqual({ id: 201, name: 'Corvale Valley East', country: 'CA', province: 'ON', order: 1 });
      put.flush(stored({ id: 201, name: 'Corvale Valley East', country: 'CA', province: 'ON' }));
      await settle();
      expect(row).toEqual({ id: 201, name: 'Old name', country: 'CA', province: 'QC' });
      // The reply to the PUT left out `order`, and so does the result: the dialog closes with what
      // the save returned, not with what it sent.
      expect(closed).toEqual([{ id: 201, name: 'Corvale Valley East', country: 'CA', province: 'ON' }]);
    });

    // A province is checked only against a country that lists provinces. "PQ" is not in Canada's
    // list and becomes null. "ZZ" is not in the table, so the country becomes null and "PQ" stays
    // for want of a list. "CC" has no provinces, so "Home Island" passes as text.
    it.each([
      {
        label: 'a province the country lacks is sent as null',
        region: { id: 203, name: 'Tessier Highlands', country: 'CA', province: 'PQ' },
        sent: { country: 'CA', province: null },
      },
      {
        label: 'an unknown country is sent as null, its province as typed',
        region: { id: 203, name: 'Tessier Highlands', country: 'ZZ', province: 'PQ' },
        sent: { country: null, province: 'PQ' },
      },
      {
        label: 'a free-text province is sent as stored',
        region: { id: 203, name: 'Tessier Highlands', country: 'CC', province: 'Home Island' },
        sent: { country: 'CC', province: 'Home Island' },
      },
    ])('$label', async ({ region, sent }) => {
      // Only the id is handed over, so every other value in the later PUT must come from the read.
      await open(AdminRegionComponent, { region: { id: region.id } });
      http.expectOne({ method: 'GET', url: `/api/regions/${region.id}` }).flush(stored({ ...region }));
      await settle();
      await submit();
      // `sent` overrides the country and province of the stored region, and everything else must
      // come back unchanged. The PUT stays unanswered, as only its body matters, and the cleanup
      // closes the dialog.
      expect(body(http.expectOne({ method: 'PUT', url: '/api/regions/203' }))).toEqual({ ...region, ...sent });
    });

    it('country text that was not picked keeps the form from being sent', async () => {
      await open(AdminRegionComponent, { region: { id: null } });
      await type('name', 'Tessier Highlands');
      // "Narnia" matches no suggestion and none is picked, so the field holds text without a
      // country behind it, which blocks the submit.
      await type('country', 'Narnia');
      await submit();
      http.expectNone(() => true);
      expect(closed).toEqual([]);
    });

    it('a failed save keeps the dialog open with the typed values; "Cancel" closes with nothing', async () => {
      await open(AdminRegionComponent, { region: { id: null } });
      await type('name', 'Tessier Highlands');
      // The country is left blank and the request still goes out, so unlike unmatched text an
      // empty country is accepted.
      await submit();
      http
        .expectOne({ method: 'POST', url: '/api/regions' })
        .flush({ code: 500, message: 'Failed' }, { status: 500, statusText: 'Server Error' });
      await settle();
      // Nothing closed, the typed name is still there and no success toast appeared, so the user
      // can try again.
      expect([closed, input('name')?.value, message.success.mock.calls.length]).toEqual([[], 'Tessier Highlands', 0]);
      await cancel('.admin-region-dialog-cancel');
      expect(closed).toEqual([undefined]);
    });

    it('a failed read leaves the placeholder and no fields', async () => {
      await open(AdminRegionComponent, { region: { id: 201 } });
      http
        .expectOne({ method: 'GET', url: '/api/regions/201' })
        .flush({ code: 404, message: 'Region not found.' }, { status: 404, statusText: 'Not Found' });
      await settle();
      // The heading follows the id that was passed in, so it says "Edit Region" although no region
      // could be loaded.
      expect([input('name'), text('h2')]).toEqual([null, 'Edit Region']);
    });
  });

  describe('AdminSubregionComponent', () => {
    const stored = (subregion: Subregion) => ({ code: 200, data: { subregion } });

    it('a new subregion reads "Create Sub-Region", fetches nothing and posts under the given region', async () => {
      await open(AdminSubregionComponent, { subregion: { id: null, regionId: 201 } });
      http.expectNone(() => true);
      expect([text('h2'), text('.admin-subregion-dialog-submit')]).toEqual(['Create Sub-Region', 'Create']);
      await type('name', 'Marrow Ridge North');
      await submit();
      const post = http.expectOne({ method: 'POST', url: '/api/regions/201/subregions' });
      // The region id the caller supplied is used twice, in the address and in the body.
      expect(body(post)).toEqual({ id: null, regionId: 201, name: 'Marrow Ridge North' });
      post.flush(stored({ id: 216, regionId: 201, name: 'Marrow Ridge North' }));
      await settle();
      expect(message.success).toHaveBeenCalledWith(REGION_SAVED);
      expect(closed).toEqual([{ id: 216, regionId: 201, name: 'Marrow Ridge North' }]);
    });

    it('an existing subregion reads "Edit Sub-Region" and puts its copy, leaving the caller record alone', async () => {
      const row: Subregion = { id: 211, regionId: 201, name: 'Lakeshore' };
      await open(AdminSubregionComponent, { subregion: row });
      // Unlike the region dialog, this one sends no read for an existing record; the name shown
      // next comes from `row`.
      http.expectNone(() => true);
      expect([text('h2'), text('.admin-subregion-dialog-submit'), input('name')?.value]).toEqual([
        'Edit Sub-Region',
        'Save',
        'Lakeshore',
      ]);
      await type('name', 'Lakeshore West');
      await submit();
      // The address needs both ids, the parent region 201 and the subregion 211.
      const put = http.expectOne({ method: 'PUT', url: '/api/regions/201/subregions/211' });
      expect(body(put)).toEqual({ id: 211, regionId: 201, name: 'Lakeshore West' });
      put.flush(stored({ id: 211, regionId: 201, name: 'Lakeshore West' }));
      await settle();
      // The form started from `row` itself and not from a server read, so this shows that the
      // typing went into a copy.
      expect(row.name).toBe('Lakeshore');
    });

    it('sends nothing without a name, and "Cancel" closes with nothing', async () => {
      await open(AdminSubregionComponent, { subregion: { id: null, regionId: 202 } });
      await submit();
      // The submit without a name is stopped in the form, and the dialog stays open for the cancel
      // that follows.
      http.expectNone(() => true);
      await cancel('.admin-subregion-dialog-cancel');
      expect(closed).toEqual([undefined]);
    });
  });
});
