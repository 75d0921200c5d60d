/*
 * Drives the organization step of sign-up through its route and form against a fake HTTP backend,
 * checking the requests sent and what ends up in the store. openPage answers the requests made on
 * loading and fillAndContinue submits a valid form; the tests then answer the creation, the
 * account save and the environment switch themselves. Because http.verify runs after each test, a
 * request that nobody matches fails it, so a new request on page load has to be handled in
 * openPage.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';
import type { RouterTestingHarness } from '@angular/router/testing';
import { LuStore } from '@lumora/store';

import type { fakeLuMessage } from '../../core/testing/api-testing';
import { SignupModule } from '../signup.module';
import {
  currentUrl,
  open,
  quietForm,
  settle,
  setUpPages,
  submit,
  type,
  useSessionCookie,
} from '../testing/page-testing';
import { SignupOrganizationCreateComponent } from './signup-organization-create.component';

/**
 * lastPortal starts as taster, so the value management in the saved account can only come from the
 * page.
 */
const ACCOUNT = { id: 8, firstName: 'Ivy', lastName: 'Stone', email: 'ivy@example.test', lastPortal: 'taster' };
/**
 * The page preselects the first type, so choosing Brewery, id 4, shows that the user's choice is
 * what gets sent.
 */
const TYPES = [
  { id: 3, name: 'Winery', class: 'organization', order: 1 },
  { id: 4, name: 'Brewery', class: 'organization', order: 2 },
];
/**
 * The server's answer to the creation; its id 55 must turn up again as environmentId in the
 * switch.
 */
const CREATED = { id: 55, name: 'Stone Cellars', typeId: 4 };
const ENVIRONMENT = { id: 55, name: 'Stone Cellars', image: null };

describe('SignupOrganizationCreateComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let harness: RouterTestingHarness;
  let store: LuStore;

  // Evaluated on each call, because harness is assigned inside the tests and the routed element
  // changes with navigation.
  const root = () => harness.routeNativeElement as HTMLElement;
  const page = () => harness.routeDebugElement!.componentInstance as SignupOrganizationCreateComponent;
  // Expects a body already serialized to a string; a plain object would make JSON.parse throw.
  const json = (request: TestRequest) => JSON.parse(request.request.body as string) as Record<string, unknown>;

  // The types request must occur exactly once, whereas requests for contents go through match,
  // which accepts none or several.
  async function openPage(types: unknown[] = TYPES): Promise<void> {
    harness = await open('/signup/profile-organization');
    const typesRequest = http.expectOne((r) => r.url === '/api/types');
    expect(typesRequest.request.params.get('class')).toBe('organization');
    expect(typesRequest.request.params.get('order')).toBe('order,ASC');
    typesRequest.flush({ code: 200, data: { types } });
    http.match((r) => r.url === '/api/contents').forEach((r) => r.flush({ code: 200, data: { content: '' } }));
    await settle(harness);
  }

  // Returns with the creation request still unanswered, so the caller decides whether it succeeds,
  // fails or is abandoned.
  async function fillAndContinue(): Promise<void> {
    type(root(), 'organization_name', 'Stone Cellars');
    type(root(), 'job_title', 'Owner');
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    await (await loader.getHarness(MatRadioButtonHarness.with({ label: 'Brewery' }))).check();
    submit(root());
  }

  // The body and the HTTP status of a failed answer, passed to flush together; the message is the
  // text the error display must show.
  const failure = { code: 500, data: null, message: 'Try later' };
  const failed = { status: 500, statusText: 'Error' };

  beforeEach(() => {
    quietForm();
    // Has to come before the first TestBed.inject, which creates the test module and closes its
    // configuration.
    ({ message } = setUpPages([{ path: 'signup', loadChildren: () => SignupModule }]));
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
    useSessionCookie(true);
    store.set('account', ACCOUNT);
    store.set('permissions', { '': { app: 0 } });
    store.set('environment', null);
  });

  afterEach(() => {
    // A cancelled request also counts as open until it is matched, so tests that expect a
    // cancellation must still match the request.
    http.verify();
    vi.restoreAllMocks();
    // Removing the property from the document object itself uncovers the prototype's accessor
    // again, so a faked cookie does not reach the next test.
    delete (document as unknown as Record<string, unknown>)['cookie'];
  });

  // The component keeps the order of the response; the sorting is asked of the server by the order
  // parameter that openPage checks.
  it('shows the types in their order with the first chosen, under the title with the app name', async () => {
    await openPage();

    expect(root().querySelector('h1')?.textContent).toBe('Add your organization to Vinterra');
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    const radios = await loader.getAllHarnesses(MatRadioButtonHarness);
    expect(await Promise.all(radios.map((r) => r.getLabelText()))).toEqual(['Winery', 'Brewery']);
    expect(await radios[0].isChecked()).toBe(true);
  });

  it('without types the type choice is not shown', async () => {
    await openPage([]);
    expect(root().querySelector('lu-radio-group')).toBeNull();
  });

  it('Continue creates the organization, saves the account and switches to it, then opens it', async () => {
    await openPage();
    await fillAndContinue();

    const post = http.expectOne({ method: 'POST', url: '/api/organizations' });
    // typeId is derived from the chosen type at save time, so Brewery gives 4 beside the whole
    // type object. The match is partial: other fields in the body are not checked.
    expect(json(post)).toMatchObject({
      name: 'Stone Cellars',
      class: 'organization',
      typeId: 4,
      type: TYPES[1],
      subregion: null,
      seasons: [],
      address: {},
    });
    post.flush({ code: 200, data: { organization: CREATED } });

    // forkJoin subscribes to both calls at once, so both requests are open before either is
    // answered.
    const save = http.expectOne({ method: 'PUT', url: '/api/accounts/8' });
    const switched = http.expectOne({ method: 'PUT', url: '/api/accounts/8/environment' });
    expect(json(save)).toMatchObject({ id: 8, jobTitle: 'Owner', lastPortal: 'management' });
    expect(json(switched)).toEqual({ environmentId: 55 });
    const saved = { ...ACCOUNT, jobTitle: 'Owner', lastPortal: 'management' };
    save.flush({ code: 200, data: { account: saved } });
    // forkJoin emits only after both calls have completed. With the save answered and the switch
    // still open, nothing may be stored yet.
    expect(store.get('environment')).toBeNull();
    switched.flush({ code: 200, data: { environment: ENVIRONMENT } });
    await settle(harness);

    expect(store.get('account')).toEqual(saved);
    expect(store.get('environment')).toEqual(ENVIRONMENT);
    expect(store.get('permissions')).toEqual({ '': { app: 0 } });
    expect(currentUrl()).toBe('/manage/organizations/55');
    expect(message.success).toHaveBeenCalledWith('Welcome back Ivy Stone');
  });

  // The component remembers the organization from the first answer, so the second submit skips the
  // POST and goes straight to the two PUT requests with id 55.
  it('a retry after a failed account save creates no second organization', async () => {
    await openPage();
    await fillAndContinue();
    http.expectOne({ method: 'POST', url: '/api/organizations' }).flush({ code: 200, data: { organization: CREATED } });
    // Installed after the form is filled, since the harness calls need the real clock, and before
    // the failure is flushed, so that the delay it starts can be advanced by hand.
    vi.useFakeTimers();
    http.expectOne({ method: 'PUT', url: '/api/accounts/8' }).flush(failure, failed);
    // The switch is abandoned with the failed save; the retry sends both again.
    expect(http.expectOne({ method: 'PUT', url: '/api/accounts/8/environment' }).cancelled).toBe(true);
    // The form takes submits again once its error feedback is over.
    vi.advanceTimersByTime(1000);
    harness.detectChanges();

    expect(message.error).toHaveBeenCalledWith('Try later', expect.objectContaining({ title: 'Attention' }));
    expect(store.get('environment')).toBeNull();
    expect(store.get('account')).toEqual(ACCOUNT);
    expect(currentUrl()).toBe('/signup/profile-organization');

    submit(root());
    // Timers left on the fake clock have to run before the real one returns, or they would never
    // fire.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    http.expectNone({ method: 'POST', url: '/api/organizations' });
    const save = http.expectOne({ method: 'PUT', url: '/api/accounts/8' });
    expect(json(save)).toMatchObject({ jobTitle: 'Owner', lastPortal: 'management' });
    save.flush({ code: 200, data: { account: ACCOUNT } });
    http
      .expectOne({ method: 'PUT', url: '/api/accounts/8/environment' })
      .flush({ code: 200, data: { environment: ENVIRONMENT } });
    await settle(harness);

    expect(currentUrl()).toBe('/manage/organizations/55');
  });

  // The counterpart of the previous case: the organization is remembered only on a successful
  // answer, so after a failed POST the retry has to send a new one.
  it('a failed creation does nothing further, and a retry creates it again', async () => {
    await openPage();
    await fillAndContinue();
    vi.useFakeTimers();
    http.expectOne({ method: 'POST', url: '/api/organizations' }).flush(failure, failed);
    vi.advanceTimersByTime(1000);
    harness.detectChanges();

    // switchMap never reaches becomeManager when the creation fails, so neither the save nor the
    // switch starts.
    http.expectNone('/api/accounts/8');
    expect(currentUrl()).toBe('/signup/profile-organization');
    submit(root());
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    http.expectOne({ method: 'POST', url: '/api/organizations' }).flush({ code: 200, data: { organization: CREATED } });
    http.expectOne('/api/accounts/8').flush({ code: 200, data: { account: ACCOUNT } });
    http.expectOne('/api/accounts/8/environment').flush({ code: 200, data: { environment: ENVIRONMENT } });
    await settle(harness);
    expect(currentUrl()).toBe('/manage/organizations/55');
  });

  // Calls the picker's handler directly. Choosing Bench first matters: it shows that clearing
  // takes subregionId from 9 back to null, not merely that it was never set.
  it('a cleared subregion is sent as none', async () => {
    await openPage();
    page().onSubregionChange({ id: 9, name: 'Bench' });
    expect([page().organization.subregion, page().organization.subregionId]).toEqual([{ id: 9, name: 'Bench' }, 9]);
    page().onSubregionChange(null);
    await fillAndContinue();

    const post = http.expectOne({ method: 'POST', url: '/api/organizations' });
    expect(json(post)).toMatchObject({ subregion: null, subregionId: null });
    post.flush({ code: 200, data: { organization: CREATED } });
    http.expectOne('/api/accounts/8').flush({ code: 200, data: { account: ACCOUNT } });
    http.expectOne('/api/accounts/8/environment').flush({ code: 200, data: { environment: ENVIRONMENT } });
    await settle(harness);
  });

  // The type is preselected, so it is the untouched text fields that hold the form back.
  it('an empty form sends nothing', async () => {
    await openPage();
    submit(root());
    await settle(harness);

    http.expectNone('/api/organizations');
    expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', expect.anything());
  });

  // Skip gives the stored account to processSignin unchanged, so lastPortal is still taster
  // afterwards.
  it('Skip completes the sign-in with the stored account and creates nothing', async () => {
    await openPage();
    ([...root().querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Skip') as HTMLButtonElement).click();
    await settle(harness);

    http.expectNone('/api/organizations');
    expect(currentUrl()).toBe('/');
    expect(store.get('account')).toEqual(ACCOUNT);
  });

  // becomeManager subscribes by itself and passes the result on through a ReplaySubject, so ending
  // the form's subscription does not cancel the two PUT requests. Their answers still store the
  // environment and navigate away from the sign-in page.
  it('once the organization exists, leaving the page still completes the switch', async () => {
    await openPage();
    await fillAndContinue();
    http.expectOne({ method: 'POST', url: '/api/organizations' }).flush({ code: 200, data: { organization: CREATED } });
    await harness.navigateByUrl('/signin');
    http.expectOne('/api/accounts/8').flush({ code: 200, data: { account: ACCOUNT } });
    http.expectOne('/api/accounts/8/environment').flush({ code: 200, data: { environment: ENVIRONMENT } });
    await settle(harness);

    expect(store.get('environment')).toEqual(ENVIRONMENT);
    expect(currentUrl()).toBe('/manage/organizations/55');
  });

  // Until the POST is answered, the work hangs on the form's own subscription, which ends with the
  // page and cancels the request.
  it('leaving before the organization exists abandons its creation', async () => {
    await openPage();
    await fillAndContinue();
    const post = http.expectOne({ method: 'POST', url: '/api/organizations' });
    await harness.navigateByUrl('/signin');

    expect(post.cancelled).toBe(true);
  });

  // Calls open instead of openPage, because the redirect happens before the page loads and the
  // types request openPage insists on would never come.
  it('keeps out a visitor who is not signed in', async () => {
    useSessionCookie(false);
    store.remove('account');
    harness = await open('/signup/profile-organization');

    expect(currentUrl()).toMatch(/^\/signin\?redirect=/);
    expect(message.error).toHaveBeenCalledWith('Please signin to access this page.', expect.anything());
  });
});
