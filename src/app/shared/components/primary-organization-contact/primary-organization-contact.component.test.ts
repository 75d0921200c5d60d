/*
 * Drives the contact picker through a host form in both of its modes, with the HTTP replies
 * supplied by hand. A test calls `start`, takes the pending requests, flushes replies into them
 * and lets the view settle before it reads the DOM, the form value or the recorded events. Both
 * outputs push into one list on the host, so their order is checked along with their payloads. The
 * search tests run on fake timers and bring their own `settle`.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelectHarness } from '@angular/material/select/testing';
import { ItemType } from '@lumora/filter';

import { provideApiTesting } from '../../../core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import type { Organization } from '@app/core/interfaces/organization';
import { PrimaryOrganizationContactComponent, accountFullName } from './primary-organization-contact.component';

const THEO: Account = { id: 2, firstName: 'Theo', lastName: 'Brandt', image: { small: '/files/theo.png' } };
const MARA: Account = { id: 8, firstName: 'Mara', lastName: 'Quill', image: { small: '/files/mara.png' } };
/**
 * An `image` without a `small` file makes this the person without a picture.
 */
const MATEO: Account = { id: 9, firstName: 'Mateo', lastName: 'Ruiz', image: {} };
const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
/**
 * The 2001 in the path is the id of `HOLLOW_OAK`, so a request for another organization would not
 * match this URL.
 */
const ACCOUNTS_URL = '/api/environments/2001/accounts';

/** The reply of the accounts request: one membership per account. */
const reply = (...accounts: Account[]) => ({
  code: 200,
  data: {
    environmentAccounts: accounts.map((account, i) => ({
      id: 50 + i,
      environmentId: 2001,
      accountId: account.id,
      account,
    })),
    paging: { records: accounts.length, limit: 10, page: 1, pages: 1 },
  },
});

@Component({
  imports: [FormsModule, PrimaryOrganizationContactComponent],
  template: `
    <form>
      <app-primary-organization-contact
        [type]="type"
        [organization]="organization()"
        [account]="account()"
        (change)="events.push(['change', $event])"
        (accountChange)="events.push(['accountChange', $event])"
      />
    </form>
  `,
})
class HostComponent {
  @ViewChild(NgForm) form!: NgForm;
  type: string = ItemType.Select;
  readonly organization = signal<Organization | null>(HOLLOW_OAK);
  readonly account = signal<Account | null>(null);
  readonly events: [string, unknown][] = [];
}

describe('PrimaryOrganizationContactComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;
  let http: HttpTestingController;

  // With animations disabled, the select and autocomplete panels open and close without a
  // transition to wait for.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request untaken. Cancelled requests count too, so even a search
  // that was dropped must be taken from the controller through `requests()`.
  afterEach(() => http.verify());

  // `setup` has to run before the first `detectChanges`, because the picker decides in `ngOnInit`
  // whether to load, and for which organization. A type or organization set later would not start
  // that load.
  async function start(type: string, setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type = type;
    setup(fixture.componentInstance);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Renders a flushed reply or a changed host signal. `ngModel` writes its value in a later
  // microtask, so one render alone would show the select before its value has arrived.
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    // The select redraws its face after its options have changed.
    fixture.detectChanges();
  }

  // Matching takes the requests out of the controller, so each call returns only those sent since
  // the last one. `url` excludes the parameters, which `query` reads separately.
  const requests = () => http.match((req) => req.url === ACCOUNTS_URL);
  // Parameters come back as strings, hence `'true'` and `'1'` in the expectations where the picker
  // passes `true` and 1.
  const query = (request: TestRequest) =>
    Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  const host = () => fixture.nativeElement as HTMLElement;
  const events = () => fixture.componentInstance.events;

  // The name is built around a fixed blank: without a last name it is "Ines " before trimming, and
  // for null it is a lone blank that trims to nothing.
  it.each([
    ['a record: first and last name', THEO, 'Theo Brandt'],
    ['a record without a last name', { id: 3, firstName: 'Ines' }, 'Ines'],
    ['nothing', null, ''],
  ])('names %s', (_label, account, name) => {
    expect(accountFullName(account)).toBe(name);
  });

  describe('drop-down', () => {
    // Only `ngOnInit` loads in this mode. The organization is a plain input without a setter, so
    // replacing it starts nothing and leaves the loaded people in place.
    it('loads every person of the organization once, and not again for a new organization', async () => {
      await start(ItemType.Select);
      const [request] = requests();
      expect(request.request.method).toBe('GET');
      // No keyword, page or limit is sent here; those belong to the search mode.
      expect(query(request)).toEqual({ accountType: 'person', accounts: 'true' });
      request.flush(reply(THEO));
      fixture.componentInstance.organization.set({ id: 2002 });
      await settle();
      // Accepts any URL on purpose: a request for organization 2002 would have another path and
      // slip past `requests()`.
      expect(http.match(() => true)).toEqual([]);
    });

    // The contact's id is known from the start, but the face needs the matching entry among the
    // loaded options. Until the reply brings id 2, the lookup finds nothing and the face stays
    // blank.
    it('shows the current contact on its face once the loaded options include it', async () => {
      await start(ItemType.Select, (h) => h.account.set(THEO));
      expect(host().querySelector('.mat-mdc-select-value')?.textContent?.trim()).toBe('');
      requests()[0].flush(reply(MARA, THEO));
      await settle();
      const face = host().querySelector('.mat-mdc-select-value')!;
      expect(face.textContent?.trim()).toBe('Theo Brandt');
      expect(face.querySelector('img.avatar')?.getAttribute('src')).toBe('/files/theo.png');
    });

    it('offers the people in reply order, a picture only where there is one', async () => {
      await start(ItemType.Select);
      requests()[0].flush(reply(THEO, MATEO));
      const select = await loader.getHarness(MatSelectHarness);
      await select.open();
      // The open panel is rendered in an overlay outside the fixture's element, so its options are
      // looked up from `document`.
      const options = [...document.querySelectorAll('mat-option')];
      expect(options.map((option) => option.textContent?.trim())).toEqual(['Theo Brandt', 'Mateo Ruiz']);
      expect(options.map((option) => option.querySelector('img.avatar')?.getAttribute('src') ?? null)).toEqual([
        '/files/theo.png',
        null,
      ]);
      expect(document.querySelector('.mat-mdc-select-panel')?.classList).toContain('lu-select-panel');
    });

    // The select hands over the id 8, which the picker looks up among the loaded people; that is
    // why the outputs carry the whole account although the control holds a number.
    it('emits a pick on change and then on accountChange, and holds its id in the form', async () => {
      await start(ItemType.Select);
      requests()[0].flush(reply(THEO, MARA));
      const select = await loader.getHarness(MatSelectHarness);
      await select.open();
      await select.clickOptions({ text: 'Mara Quill' });
      await settle();
      expect(events()).toEqual([
        ['change', MARA],
        ['accountChange', MARA],
      ]);
      // The drop-down registers under a name of its own and holds an id. The search registers as
      // `primary_organization_contact` and holds the account or the typed text.
      expect(fixture.componentInstance.form.value).toEqual({ primary_organization_contact_dropdown: 8 });
    });

    // The load needs an organization with an id for its path; an object alone is not enough.
    // Without one, the picker pushes null into its load stream, which ends in no request.
    it.each([
      ['no organization', null],
      ['an organization without an id', { name: 'Draft' }],
    ])('sends nothing with %s', async (_label, organization) => {
      await start(ItemType.Select, (h) => h.organization.set(organization));
      expect(requests()).toEqual([]);
    });

    // The options are emptied before the request goes out, and a caught error ends that load
    // without a value, so nothing fills them afterwards.
    it('keeps its options empty when the request fails', async () => {
      await start(ItemType.Select);
      requests()[0].flush({ code: 500, data: null, message: 'Down' }, { status: 500, statusText: 'Server Error' });
      const select = await loader.getHarness(MatSelectHarness);
      await select.open();
      expect(await select.getOptions()).toEqual([]);
    });
  });

  describe('search', () => {
    // The panel takes rendered options on a timer, which the test's clock runs.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // The real clock has to return, because tests outside this block wait on `whenStable` without
    // advancing any timer.
    afterEach(() => {
      vi.useRealTimers();
    });

    // Replaces the outer `settle` within this block. Advancing by 0 ms runs the timers already due
    // and lets pending promises resolve between the two renders.
    async function settle() {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    }

    // The harness enters the text key by key and each key fires an input event, so "ma" sends one
    // search for "m" and one for "ma".
    async function typed(text: string): Promise<MatAutocompleteHarness> {
      const autocomplete = await loader.getHarness(MatAutocompleteHarness);
      await autocomplete.enterText(text);
      return autocomplete;
    }

    it('asks for nothing at start and then for every change of the text, up to ten people each', async () => {
      await start(ItemType.AutoComplete);
      // `ngOnInit` skips the load in search mode; the first request waits for a typed text.
      expect(requests()).toEqual([]);
      await typed('mar');
      const sent = requests();
      expect(sent.map(query)).toEqual(
        ['m', 'ma', 'mar'].map((keyword) => ({
          accountType: 'person',
          accounts: 'true',
          keyword,
          page: '1',
          limit: '10',
        })),
      );
      // Every older search was dropped for the newer one.
      expect(sent.map((request) => request.cancelled)).toEqual([true, true, false]);
      sent[2].flush(reply(MARA));
      // A reply only fills the options. Nothing is announced until a person is chosen.
      expect(events()).toEqual([]);
    });

    it('offers a badge and the name of each person; the badge of a person without picture is empty', async () => {
      await start(ItemType.AutoComplete);
      const autocomplete = await typed('ma');
      // Only the newest search can be answered: the one for "m" was cancelled by the one for "ma",
      // and flushing a cancelled request throws. The call also takes the older one out of the
      // controller.
      requests().at(-1)!.flush(reply(MARA, MATEO));
      await settle();
      const options = await autocomplete.getOptions();
      expect(await Promise.all(options.map((option) => option.getText()))).toEqual(['Mara Quill', 'Mateo Ruiz']);
      const badges = [...document.querySelectorAll<HTMLElement>('mat-option .lu-badge')];
      expect(badges.map((badge) => badge.classList.contains('lu-badge-circle'))).toEqual([true, true]);
      expect(badges.map((badge) => badge.style.backgroundImage)).toEqual(['url("/files/mara.png")', '']);
    });

    // Choosing an option passes the account object through the same handler as typed text. An
    // object empties the options, drops any running search and is emitted, where a string would
    // start a search.
    it('emits a chosen person once on each output, sends nothing for it and shows the full name', async () => {
      await start(ItemType.AutoComplete);
      const autocomplete = await typed('ma');
      requests().at(-1)!.flush(reply(MARA, MATEO));
      await settle();
      await autocomplete.selectOption({ text: 'Mateo Ruiz' });
      await settle();
      expect(events()).toEqual([
        ['change', MATEO],
        ['accountChange', MATEO],
      ]);
      expect(requests()).toEqual([]);
      // The control's value is the account itself; the display function turns it into the name
      // shown in the input.
      expect(await autocomplete.getValue()).toBe('Mateo Ruiz');
      expect(fixture.componentInstance.form.value).toEqual({ primary_organization_contact: MATEO });
    });

    it('keeps the typed text, and reports neither typing nor the input leaving the field', async () => {
      await start(ItemType.AutoComplete);
      const autocomplete = await typed('ma');
      // Takes both searches without answering them, so that the final `verify` finds none left
      // over.
      requests();
      // A native `change` event bubbles up from the input, and the host binds `(change)`, the same
      // name as the picker's output. The event must not turn up among the recorded ones.
      host()
        .querySelector('input')!
        .dispatchEvent(new Event('change', { bubbles: true }));
      await autocomplete.blur();
      await settle();
      expect(await autocomplete.getValue()).toBe('ma');
      expect(events()).toEqual([]);
      expect(fixture.componentInstance.form.value).toEqual({ primary_organization_contact: 'ma' });
    });

    // An empty text counts as no value: the options are emptied and null goes into the load
    // stream, where `switchMap` unsubscribes from the running request and thereby cancels it.
    it('empties the options for a cleared text, drops a pending search and emits nothing', async () => {
      await start(ItemType.AutoComplete, (h) => h.account.set(THEO));
      const autocomplete = await loader.getHarness(MatAutocompleteHarness);
      expect(await autocomplete.getValue()).toBe('Theo Brandt');
      await autocomplete.clear();
      await autocomplete.enterText('m');
      requests().at(-1)!.flush(reply(MARA));
      await settle();
      // Appends to the "m" still in the input, so this search is for "ma". It stays unanswered to
      // give the clearing below something to cancel.
      await autocomplete.enterText('a');
      const pending = requests().at(-1)!;
      await autocomplete.clear();
      await settle();
      expect(pending.cancelled).toBe(true);
      expect(requests()).toEqual([]);
      expect(await autocomplete.isOpen()).toBe(false);
      // Clearing the text is not announced either, so the host's `account` still holds Theo.
      expect(fixture.componentInstance.events).toEqual([]);
    });

    // Each typed text does reach the load, which stops at the missing organization before anything
    // is sent.
    it('sends nothing for a typed text without an organization', async () => {
      await start(ItemType.AutoComplete, (h) => h.organization.set(null));
      await typed('ma');
      expect(requests()).toEqual([]);
    });
  });

  // The picker takes its parent form from `PARENT_FORM`; this host has none, and typing must still
  // lead to a search.
  it('stands alone outside a form', async () => {
    @Component({
      imports: [PrimaryOrganizationContactComponent],
      template: '<app-primary-organization-contact type="autocomplete" [organization]="organization" />',
    })
    class BareHost {
      organization = HOLLOW_OAK;
    }
    const bare = TestBed.createComponent(BareHost);
    bare.detectChanges();
    await bare.whenStable();
    const autocomplete = await TestbedHarnessEnvironment.loader(bare).getHarness(MatAutocompleteHarness);
    await autocomplete.enterText('t');
    expect(requests().map(query)).toEqual([
      { accountType: 'person', accounts: 'true', keyword: 't', page: '1', limit: '10' },
    ]);
  });
});
