/*
 * Tests the "other" settings tab through its rendered form, with the HTTP backend mocked and the
 * timers faked. `open` creates the tab and answers its first read, `type` and `submit` act on the
 * DOM as a user would, and `settle` lets timers and rendering catch up after each step. The tests
 * then inspect the posted body, the form's state and the fake message service. Because time stands
 * still unless a test advances it, a second submit in the same test has to move the clock on
 * first.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { LU_FORM_INVALID_MESSAGE } from '@lumora/form';

import { AclQueryService } from '../../../core/services/acl-query.service';
import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import { AdminSettingsOtherComponent } from './admin-settings-other.component';

/**
 * Holds three members the tab never sends: `liteMode`, `tutorialObjectId` and
 * `googleAnalyticsMeasurementId`. A strict comparison of the posted body therefore shows that they
 * are left out. There is no `modifiedDate`, so tests about the version add their own.
 */
const OTHER = {
  tasteTestPromptFrequency: 14,
  questionNotificationEmail: 'team@vinterra.example',
  allowedCuratedListTypes: 'filtered',
  liteMode: '0',
  tutorialObjectId: 9100,
  googleAnalyticsMeasurementId: 'G-1',
  geolocationPromptFrequency: 3,
  geolocationTrackingDistance: 250,
  geolocationTrackingDuration: 30,
  geolocationTrackingEnabled: 0,
};

/**
 * Listed in the order in which `body()` builds them, since the comparison of `Object.keys` with
 * this array depends on order.
 */
const SEVEN = [
  'tasteTestPromptFrequency',
  'questionNotificationEmail',
  'allowedCuratedListTypes',
  'geolocationPromptFrequency',
  'geolocationTrackingDistance',
  'geolocationTrackingDuration',
  'geolocationTrackingEnabled',
];

describe('AdminSettingsOtherComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let fixture: ComponentFixture<AdminSettingsOtherComponent>;
  let tab: AdminSettingsOtherComponent;

  const bodyOf = (request: TestRequest) => JSON.parse(String(request.request.body));
  const root = () => fixture.nativeElement as HTMLElement;
  const headings = () => [...root().querySelectorAll('h3')].map((h) => h.textContent!.trim());
  // Accepts the exact name or the name followed by an underscore and more text. The match is tied
  // to the start, so `promptFrequency` does not find `geolocationPromptFrequency`.
  const input = (name: string) =>
    root().querySelector(`input[name^="${name}_"], input[name="${name}"]`) as HTMLInputElement;

  // The first pass renders and may schedule work, advancing by 0 ms runs the timers already due
  // along with pending promises, and the second pass renders what they changed.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // The permission spy has to be in place before the component is created, because the tab reads
  // `hasBackend()` once in a field initializer. A later change of the mock would have no effect.
  async function open(group: Record<string, unknown> = OTHER, backend = true): Promise<void> {
    vi.spyOn(TestBed.inject(AclQueryService), 'hasBackend').mockReturnValue(backend);
    fixture = TestBed.createComponent(AdminSettingsOtherComponent);
    tab = fixture.componentInstance;
    fixture.detectChanges();
    http.expectOne({ method: 'GET', url: '/api/settings/other' }).flush({ code: 200, data: { settings: group } });
    await settle();
  }

  // Setting `value` from code fires no event, so the `input` event is sent by hand for the form
  // model to notice the change.
  async function type(name: string, value: string): Promise<void> {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
    await settle();
  }

  // The event is cancelable so that a handler's `preventDefault` takes effect.
  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(message)] });
    http = TestBed.inject(HttpTestingController);
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Does not use `open`, because the state before the answer is what the first check looks at.
  it('shows a skeleton until the group arrives, read fresh from the server', async () => {
    vi.spyOn(TestBed.inject(AclQueryService), 'hasBackend').mockReturnValue(true);
    fixture = TestBed.createComponent(AdminSettingsOtherComponent);
    fixture.detectChanges();
    expect(root().querySelector('button[type="submit"]')).toBeNull();
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: OTHER } });
    await settle();
    expect(root().querySelector('button[type="submit"]')?.textContent?.trim()).toBe('Save');
  });

  // The empty text is the case to watch: `''.split(',')` would give `['']`, one nameless type,
  // where the tab must give an empty list. Spreading `undefined` over `OTHER` replaces its
  // `'filtered'`, so the last row really has no value.
  it.each([
    ['one type', 'filtered', ['filtered']],
    ['both types', 'rotating,filtered', ['rotating', 'filtered']],
    ['an empty text', '', []],
    ['no member', undefined, []],
  ])('splits %s into the selected curated list types', async (_label, stored, types) => {
    await open({ ...OTHER, allowedCuratedListTypes: stored });
    expect(tab.allowedCuratedListTypes).toEqual(types);
  });

  // Two conditions decide the sections. Taste Test Prompting needs lite mode off, while
  // Geolocation and Curated List Settings need the back end; Ask a Question shows in all four
  // rows. `'0'` and `''` count as off, `'1'` and `'2'` as on.
  it.each([
    [
      'lite off, back end',
      '0',
      true,
      ['Taste Test Prompting', 'Geolocation', 'Ask a Question', 'Curated List Settings'],
    ],
    ['lite on, back end', '1', true, ['Geolocation', 'Ask a Question', 'Curated List Settings']],
    ['lite off, no back end', '', false, ['Taste Test Prompting', 'Ask a Question']],
    ['lite on, no back end', '2', false, ['Ask a Question']],
  ])('%s: shows its sections and still sends the seven members as loaded', async (_label, liteMode, backend, shown) => {
    await open({ ...OTHER, liteMode }, backend);
    expect(headings()).toEqual(shown);
    await type('questionNotificationEmail', 'desk@vinterra.example');
    await submit();
    const save = http.expectOne({ method: 'POST', url: '/api/settings/other' });
    // The body is built from the component's fields and not from the rendered inputs, so members
    // of hidden sections go out with their loaded values. Dropping them would make the body depend
    // on lite mode and permissions.
    expect(bodyOf(save)).toEqual({
      tasteTestPromptFrequency: 14,
      questionNotificationEmail: 'desk@vinterra.example',
      allowedCuratedListTypes: 'filtered',
      geolocationPromptFrequency: 3,
      geolocationTrackingDistance: 250,
      geolocationTrackingDuration: 30,
      geolocationTrackingEnabled: 0,
    });
    expect(Object.keys(bodyOf(save))).toEqual(SEVEN);
    save.flush({ code: 200, data: { settings: { ...OTHER, questionNotificationEmail: 'desk@vinterra.example' } } });
    await settle();
    expect(message.success).not.toHaveBeenCalled();
  });

  // The version moves on with each save: the first post carries 10:00 from the read, its answer
  // brings 10:05, and the second post must carry 10:05. Without taking over the answer's date, the
  // second save would still name the older version.
  it('sends the version of the group as read, then the one of its own save', async () => {
    await open({ ...OTHER, modifiedDate: '2026-01-01T10:00:00.000Z' });
    await type('questionNotificationEmail', 'desk@vinterra.example');
    await submit();
    const first = http.expectOne({ method: 'POST', url: '/api/settings/other' });
    // Dates travel as the app writes them: the same moment.
    expect(new Date(bodyOf(first).modifiedDate).toISOString()).toBe('2026-01-01T10:00:00.000Z');
    first.flush({ code: 200, data: { settings: { ...OTHER, modifiedDate: '2026-01-01T10:05:00.000Z' } } });
    await settle();
    // The form takes a new submit once its feedback has ended.
    await vi.advanceTimersByTimeAsync(1000);
    await type('questionNotificationEmail', 'cellar@vinterra.example');
    await submit();
    const second = http.expectOne({ method: 'POST', url: '/api/settings/other' });
    expect(new Date(bodyOf(second).modifiedDate).toISOString()).toBe('2026-01-01T10:05:00.000Z');
    second.flush({ code: 200, data: { settings: OTHER } });
  });

  // Sets the field and calls `body()` directly, so no request leaves. Joining an empty array gives
  // `''`, the same text that loading turns back into an empty list.
  it('sends the chosen types joined by "," and an empty text once cleared', async () => {
    await open();
    tab.allowedCuratedListTypes = ['rotating', 'filtered'];
    expect(tab.body().allowedCuratedListTypes).toBe('rotating,filtered');
    tab.allowedCuratedListTypes = [];
    expect(tab.body().allowedCuratedListTypes).toBe('');
  });

  // `OTHER` has lite mode off and `open` grants the back end by default, so the fields in these
  // rows are rendered and their validators apply.
  it.each([
    ['an empty prompt frequency', 'promptFrequency', ''],
    ['a malformed e-mail address', 'questionNotificationEmail', 'desk@'],
    ['a negative geolocation prompt frequency', 'geolocationPromptFrequency', '-1'],
    ['a fractional geolocation prompt frequency', 'geolocationPromptFrequency', '1.5'],
  ])('refuses %s and sends nothing', async (_label, name, value) => {
    await open();
    await type(name, value);
    await submit();
    http.expectNone('/api/settings/other');
    expect(message.error).toHaveBeenCalledWith(LU_FORM_INVALID_MESSAGE, expect.anything());
  });

  // Counterpart to the refused empty prompt frequency: with lite mode on, that field is not
  // rendered, so its empty value cannot block the save and is sent as loaded. The request is
  // claimed but needs no answer, as `verify` only objects to unclaimed ones.
  it('accepts an empty e-mail address and an empty prompt frequency hidden in lite mode', async () => {
    await open({ ...OTHER, liteMode: '1', tasteTestPromptFrequency: '' });
    await type('questionNotificationEmail', '');
    await submit();
    expect(bodyOf(http.expectOne('/api/settings/other'))).toMatchObject({
      tasteTestPromptFrequency: '',
      questionNotificationEmail: '',
    });
  });

  it('keeps the form changed after a failed save, and unchanged after a good one', async () => {
    // These spies keep the expected failure report out of the test output, and the first two are
    // also checked below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    await open();
    // The form directive is taken from the injector of its own element, because `dirty` is the
    // state that tells whether the save counted.
    const form = fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
    await type('promptFrequency', '21');
    expect(form.dirty).toBe(true);
    await submit();
    http.expectOne('/api/settings/other').flush({ message: 'Down' }, { status: 500, statusText: 'Down' });
    await settle();
    // The failed save is reported once, with the server's answer.
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('Form Submit'), expect.any(String), '');
    expect(log).toHaveBeenCalledWith('Message: ', expect.objectContaining({ status: 500 }));
    expect(form.dirty).toBe(true);
    expect(input('promptFrequency').value).toBe('21');
    // The form takes a new submit once its failure feedback has ended.
    await vi.advanceTimersByTimeAsync(1000);
    // Nothing is typed again: the value 21 survived the failure, so the same change can simply be
    // submitted once more.
    await submit();
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: OTHER } });
    await settle();
    expect(form.dirty).toBe(false);
  });
});
