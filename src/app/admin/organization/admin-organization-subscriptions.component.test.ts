/*
 * Runs the subscription plans page and its dialog in the test bed, with HTTP held in Angular's
 * testing backend and time on a fake clock. A test begins with `setup`, which draws the page and
 * answers its first list request; after that it acts on the page, the list or a dialog and calls
 * `settle` to let the result through. Requests stay open until a test flushes them, so the order
 * is act, settle, answer, settle, check. The client, the message fake and the clock are set up
 * anew by `setup` and cleared away after each test.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, type ReorderItem, provideLuListConfig } from '@lumora/list';
import { firstValueFrom, isObservable, type Observable } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Subscription } from '@app/core/interfaces/subscription';
import { AdminSubscriptionsListComponent } from '../shared/admin-subscriptions-list.component';
import {
  AdminOrganizationSubscriptionComponent,
  SUBSCRIPTION_SAVED,
} from './admin-organization-subscription.component';
import { AdminOrganizationSubscriptionsComponent } from './admin-organization-subscriptions.component';

/**
 * The flags differ on purpose: Basic has an explicit false and two missing flags, Standard one
 * true and one 1, Premium two true. Only values that are exactly true count as on, so the three
 * plans together give three feature marks. The tests share these rows, so they must not be changed
 * in place.
 */
const PLANS: Subscription[] = [
  { id: 151, name: 'Basic', state: 'active', featureExperiences: false, description: 'Listing' },
  { id: 152, name: 'Standard', state: 'active', featureExperiences: true, featureCollections: 1 },
  { id: 153, name: 'Premium', state: 'active', featureExperiences: true, featureInlineAnalytics: true },
];

describe('subscription plans', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    // Throws when a request is still open, so a test must answer or match each one it causes,
    // reloads included.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs what is due; the list's fetch waits for its debounce. */
  async function settle(ms = 0): Promise<void> {
    // The first tick lets pending change detection run and start its timers, advancing the clock
    // fires those due within `ms`, and the second tick draws what they changed. With the default 0
    // only work that is due at once runs.
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(ms);
    TestBed.tick();
  }

  // Matching takes the requests out of the testing backend.
  const fetches = () => http.match((request) => request.method === 'GET' && request.url.endsWith('/subscriptions'));

  // Answers the waiting list request, which must already have been sent: without one `request` is
  // undefined and the flush throws. The rows are copied, so nothing the list does to its own rows
  // reaches `PLANS`. The request is returned so that a test can check its parameters.
  async function reply(plans: Subscription[]): Promise<TestRequest> {
    const [request] = fetches();
    request.flush({ data: { subscriptions: plans.map((plan) => ({ ...plan })), paging: null } });
    await settle(LIST_FETCH_DEBOUNCE);
    return request;
  }

  async function setup(plans = PLANS) {
    // The fake clock has to be in place before the component is created, or the list's debounce
    // would start on the real one and `settle` could not move it.
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideLuListConfig(),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // Keeps console output of these four methods out of the test run; `restoreAllMocks` gives them
    // back afterwards.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AdminOrganizationSubscriptionsComponent);
    // The list sends its first request only after the debounce, so `reply` would find nothing to
    // answer before this wait.
    await settle(LIST_FETCH_DEBOUNCE);
    const first = await reply(plans);
    // The page's template holds a single element, so the first child is the plan list.
    const list = fixture.debugElement.children[0].componentInstance as AdminSubscriptionsListComponent;
    return { fixture, page: fixture.componentInstance, list, element: fixture.nativeElement as HTMLElement, first };
  }

  // Reads each row as tag, name and mark. The tag tells live from deleted: a live plan's name is a
  // link (`a`), a deleted one's a `span`. A row without a mark gives an empty string.
  const names = (element: HTMLElement) =>
    [...element.querySelectorAll('.admin-subscription-name-cell')].map((cell) => [
      cell.querySelector('.admin-subscription-name')?.tagName.toLowerCase(),
      cell.querySelector('.admin-subscription-name')?.textContent?.trim(),
      cell.querySelector('.admin-subscription-default')?.textContent?.trim() ?? '',
    ]);

  it('asks for every plan in catalogue order and marks the first live plan "Default"', async () => {
    // Basic comes first but is deleted, so the mark must pass over it and land on Standard, the
    // first plan that is still active.
    const { element, first } = await setup([{ ...PLANS[0], state: 'deleted' }, PLANS[1], PLANS[2]]);
    // Sorting is left to the server through the `order` parameter, and no `limit` is sent, so the
    // reply is not cut to a page.
    expect(first.request.params.get('order')).toBe('order');
    expect(first.request.params.has('limit')).toBe(false);
    expect(names(element)).toEqual([
      ['span', 'Basic', ''],
      ['a', 'Standard', 'Default'],
      ['a', 'Premium', ''],
    ]);
    // One done mark per flag that is exactly true; 1 or missing are off.
    expect(element.querySelectorAll('.admin-subscription-feature')).toHaveLength(3);
  });

  it('marks nothing when every plan of the reply is deleted, as with "Show Deleted"', async () => {
    const { element } = await setup(PLANS.map((plan) => ({ ...plan, state: 'deleted' })));
    expect(names(element).map(([, , mark]) => mark)).toEqual(['', '', '']);
  });

  it('an edited plan updates its row without a fetch and keeps "Default"; a created one reloads', async () => {
    const { page, element, fixture } = await setup();
    const dialog = TestBed.inject(MatDialog);
    page.openDialog(PLANS[0]);
    await settle();
    // Closing with a result takes the place of a save: the dialog sends no request here, and only
    // the page's handling of the answer is tested.
    dialog.openDialogs[0].close({ ...PLANS[0], name: 'Basic Plus' });
    await settle();
    fixture.detectChanges();
    expect(fetches()).toHaveLength(0);
    // The changed row keeps id 151 and its place as the first live plan, so the new name appears
    // and the mark stays.
    expect(names(element)[0]).toEqual(['a', 'Basic Plus', 'Default']);

    page.openDialog();
    await settle();
    // Id 154 matches no row in the list, so there is nothing to replace and the page asks for the
    // whole list again.
    dialog.openDialogs[0].close({ id: 154, name: 'Gold' });
    await settle(LIST_FETCH_DEBOUNCE);
    const again = await reply([...PLANS, { id: 154, name: 'Gold', state: 'active' }]);
    expect(again.request.params.get('order')).toBe('order');
  });

  it('a cancelled dialog neither fetches nor changes a row', async () => {
    const { page, element } = await setup();
    page.openDialog(PLANS[1]);
    await settle();
    // Closing without a value is what a cancel looks like to the page: there is no plan to put
    // into a row.
    TestBed.inject(MatDialog).openDialogs[0].close();
    await settle();
    expect(fetches()).toHaveLength(0);
    expect(names(element)[1]).toEqual(['a', 'Standard', '']);
  });

  it('saves a dragged order with every id, their count and page 1, then reloads', async () => {
    const { list } = await setup();
    // Only `data` is filled in, hence the cast; Standard is moved in front of Basic.
    const items = [PLANS[1], PLANS[0], PLANS[2]].map((data) => ({ data }) as ReorderItem);
    list.saveOrder(items).subscribe();
    const order = http.expectOne((request) => request.url.endsWith('/subscriptions/order'));
    expect(order.request.method).toBe('PUT');
    // The ids follow the dragged order, 152 before 151, and `limit` is the number of ids sent,
    // here 3. The body is sent as a JSON string, so it is parsed before the comparison.
    expect(JSON.parse(String(order.request.body))).toEqual({ subscriptionIds: [152, 151, 153], limit: 3, page: 1 });
    order.flush({ data: {} });
    await settle(LIST_FETCH_DEBOUNCE);
    await reply([PLANS[1], PLANS[0], PLANS[2]]);
  });

  // The last two columns are the status of the DELETE reply and the number of list requests
  // expected after it.
  it.each([
    ['a failed DELETE fails the action, so the engine keeps the row, and nothing reloads', 500, 0],
    ['a DELETE that succeeds lets the row go and reloads', 200, 1],
  ])('%s', async (_label, status, reloads) => {
    const { list } = await setup();
    const remove = list.config.rowActions![0];
    expect(remove.remove).toEqual({
      title: 'Confirm',
      template: 'Are you sure you would like to delete this subscription?',
    });
    const result = remove.click!(PLANS[2]) as Observable<unknown>;
    expect(isObservable(result)).toBe(true);
    // `firstValueFrom` subscribes at once, so the DELETE is waiting when the next step looks for
    // it. Both outcomes become plain words, so a failure does not surface as an unhandled
    // rejection.
    const outcome = firstValueFrom(result).then(
      () => 'removed',
      () => 'kept',
    );
    const request = http.expectOne((candidate) => candidate.url.endsWith('/subscriptions/153'));
    expect(request.request.method).toBe('DELETE');
    if (status === 200) {
      request.flush({ data: { subscription: PLANS[2] } });
    } else {
      request.flush({ error: 'Plan in use' }, { status, statusText: 'Server Error' });
    }
    await settle(LIST_FETCH_DEBOUNCE);
    expect(await outcome).toBe(status === 200 ? 'removed' : 'kept');
    // Taking the requests out and counting them covers both cases: 0 after a 500, 1 after a 200. A
    // reload that was found is then answered.
    const again = fetches();
    expect(again).toHaveLength(reloads);
    again.forEach((fetch) => fetch.flush({ data: { subscriptions: PLANS, paging: null } }));
  });

  describe('the plan dialog', () => {
    // The columns after the label are the plan handed in, the title, the submit button's text, and
    // the method and end of the path of the save. A null id must lead to a create, an existing id
    // to an update of that plan.
    it.each([
      ['a new plan', { id: null }, 'Create Subscription', 'Create', 'POST', '/subscriptions'],
      ['a saved plan', PLANS[0], 'Edit Subscription', 'Save', 'PUT', '/subscriptions/151'],
    ])(
      '%s: %s, sent on submit, toast and closed with the stored plan',
      async (_label, given, title, button, method, path) => {
        await setup();
        // Opened directly and not through the page's `openDialog`, so the page does not see the
        // result and no list reload follows the save.
        const ref = TestBed.inject(MatDialog).open(AdminOrganizationSubscriptionComponent, {
          data: { subscription: given },
        });
        const closed: unknown[] = [];
        ref.afterClosed().subscribe((result) => closed.push(result));
        await settle();
        // Searched from `document`, since Material draws dialogs in an overlay outside the page
        // fixture's element.
        const root = document.querySelector('app-admin-organization-subscription') as HTMLElement;
        expect(root.querySelector('h2')!.textContent!.trim()).toBe(title);
        expect(root.querySelector('.admin-subscription-dialog-submit')!.textContent!.trim()).toBe(button);
        const name = root.querySelector('input[name^="name"]') as HTMLInputElement;
        name.value = 'Renamed';
        // Setting `value` from code fires no event, and `ngModel` takes up the text only on
        // `input`.
        name.dispatchEvent(new Event('input'));
        await settle();
        root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
        await settle();
        // For a new plan the path equals that of the list request, but `setup` has already
        // answered that one, so exactly one request is left to find.
        const request = http.expectOne((candidate) => candidate.url.endsWith(path));
        expect(request.request.method).toBe(method);
        const body = JSON.parse(String(request.request.body));
        expect(body.name).toBe('Renamed');
        if (method === 'POST') {
          // A new plan has every flag on.
          expect([body.featureExperiences, body.featureCollections, body.featureInlineAnalytics]).toEqual([
            true,
            true,
            true,
          ]);
        } else {
          // The dialog edits a shallow copy, so the row handed in keeps its old name although the
          // request carries the new one.
          expect(PLANS[0].name).toBe('Basic');
        }
        // A new plan has no id in its body, so the reply gives it 154; the edited plan keeps 151.
        request.flush({ data: { subscription: { ...body, id: body.id ?? 154 } } });
        await settle();
        expect(message.success).toHaveBeenCalledWith(SUBSCRIPTION_SAVED);
        expect(closed).toEqual([expect.objectContaining({ name: 'Renamed', id: method === 'POST' ? 154 : 151 })]);
      },
    );

    describe('"Cancel"', () => {
      const titles = () =>
        [...document.querySelectorAll('mat-dialog-container h2')].map((title) => title.textContent?.trim());

      // Opens the dialog on Standard and records each closing result: `closed` stays empty while
      // the dialog is open and holds one entry once it has closed.
      async function openPlan(): Promise<{ root: HTMLElement; closed: unknown[]; cancel(): Promise<void> }> {
        await setup();
        const ref = TestBed.inject(MatDialog).open(AdminOrganizationSubscriptionComponent, {
          data: { subscription: PLANS[1] },
        });
        const closed: unknown[] = [];
        ref.afterClosed().subscribe((result) => closed.push(result));
        await settle();
        const root = document.querySelector('app-admin-organization-subscription') as HTMLElement;
        async function cancel(): Promise<void> {
          root.querySelector<HTMLButtonElement>('.admin-subscription-dialog-cancel')!.click();
          await settle();
        }
        return { root, closed, cancel };
      }

      it.each([
        ['a typed name', 'input[name^="name"]', 'Standard 2'],
        ['a typed description', 'textarea[name^="description"]', 'For wineries'],
      ])('asks "You Have Unsaved Changes" after %s and keeps the dialog open', async (_label, selector, value) => {
        const { root, closed, cancel } = await openPlan();
        const field = root.querySelector(selector) as HTMLInputElement | HTMLTextAreaElement;
        field.value = value;
        field.dispatchEvent(new Event('input'));
        await settle();
        await cancel();
        // The question's dialog loads on first use.
        await vi.waitFor(() => expect(titles()).toEqual(['Edit Subscription', 'You Have Unsaved Changes']), {
          timeout: 10_000,
        });
        // No entry means the dialog has not closed: the question lies on top of it, and the typed
        // value is still in its field.
        expect(closed).toEqual([]);
        expect(field.value).toBe(value);
      });

      it('closes at once with no result while nothing was typed', async () => {
        const { closed, cancel } = await openPlan();
        await cancel();
        expect(titles()).not.toContain('You Have Unsaved Changes');
        // One entry with the value undefined: the dialog did close, but without a plan.
        expect(closed).toEqual([undefined]);
        expect(fetches()).toHaveLength(0);
      });
    });

    it('a failed save keeps the dialog open with its values', async () => {
      await setup();
      TestBed.inject(MatDialog).open(AdminOrganizationSubscriptionComponent, { data: { subscription: PLANS[1] } });
      await settle();
      const root = document.querySelector('app-admin-organization-subscription') as HTMLElement;
      const name = root.querySelector('input[name^="name"]') as HTMLInputElement;
      name.value = 'Standard 2';
      name.dispatchEvent(new Event('input'));
      await settle();
      root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
      await settle();
      http
        .expectOne((candidate) => candidate.url.endsWith('/subscriptions/152'))
        .flush({ error: 'No' }, { status: 500, statusText: 'Server Error' });
      await settle();
      // The 500 reply must leave the dialog open, so that the typed name is not lost and the save
      // can be tried again.
      expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);
      expect((root.querySelector('input[name^="name"]') as HTMLInputElement).value).toBe('Standard 2');
      expect(message.success).not.toHaveBeenCalled();
    });
  });
});
