/*
 * Drives the quiz wizard through its real routes, module and session, answering HTTP requests by
 * hand. The dialog and the bottom pane are replaced by recorders, `opened` and `panes`; the form
 * recorded for the pane is also how a test submits a step. A test sets the account or device id
 * first, opens a URL, then answers the load, the step's attribute request and the save in that
 * order. The check after each test fails if a request was left unanswered.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SignInDialogComponent } from '@libs/anonymous-sign-in';
import { LuNavModule } from '@lumora/nav';
import { LuStore } from '@lumora/store';

import { PaneControlService } from '@app/core/services/pane-control.service';
import { SessionService } from '@app/core/services/session.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import type { TasteTest } from '@app/core/interfaces/taste-test';

/**
 * Destination after the last step. It makes no requests, so nothing is left open when a test ends
 * there.
 */
@Component({ template: 'wines page' })
class WinesPage {}

const TASTER: Account = { id: 5, firstName: 'Maya', tasteTestId: 7 } as Account;

describe('QuizComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  let store: LuStore;
  let message: ReturnType<typeof fakeLuMessage>;
  let opened: Array<[unknown, unknown]>;
  let panes: Array<{ form: { ngSubmit: { emit(): void } }; step: number }>;

  beforeEach(async () => {
    localStorage.clear();
    message = fakeLuMessage();
    opened = [];
    panes = [];
    // Patched on the prototype, so the spy works for whichever `MatDialog` instance the quiz gets
    // injected.
    vi.spyOn(MatDialog.prototype, 'open').mockImplementation(((component: unknown, config: unknown) => {
      opened.push([component, config]);
      return { afterClosed: () => undefined };
    }) as never);
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(message),
        provideNoopAnimations(),
        provideRouter([
          { path: 'tastetest', loadChildren: () => import('../../taste-test.module').then((m) => m.TasteTestModule) },
          { path: 'wines', component: WinesPage },
        ]),
      ],
    });
    // The data holds the live form of the step on screen, so the newest entry in `panes` belongs
    // to the step shown last.
    vi.spyOn(TestBed.inject(PaneControlService), 'openBottomPane').mockImplementation((_pane, data) => {
      panes.push(data as (typeof panes)[number]);
    });
    vi.spyOn(TestBed.inject(PaneControlService), 'hideBottomPane').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Builds a test in state `draft` unless `extra` says otherwise, so a `complete` seen later must
  // have been set on purpose.
  const test = (id: number, extra: Partial<TasteTest> = {}): TasteTest => ({ id, state: 'draft', ...extra });
  const ok = (tasteTest: TasteTest) => ({ code: 200, data: { tasteTest } });
  const text = () => (harness.routeNativeElement as HTMLElement).textContent ?? '';
  const stepShown = () => harness.routeNativeElement?.querySelector('app-quiz-rating-step');
  const storedAccount = () => TestBed.inject(SessionService).account();

  /** Opens `url` and lets the page settle. */
  async function open(url: string): Promise<void> {
    void harness.navigateByUrl(url);
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  // Goes round twice because the first render can create the step component, whose own request and
  // form setup then need a further wait and render.
  async function settle(): Promise<void> {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  /** Answers the step's attribute request, when it makes one. */
  function attributes(): void {
    // `match` accepts zero requests where `expectOne` would throw, so this can be called for a
    // step that asks for no attributes.
    for (const request of http.match((r) => r.url === '/api/attributes')) {
      request.flush({ code: 200, data: { attributes: [{ id: 1201, name: 'Red' }] } });
    }
  }

  describe('loading', () => {
    // Device id 99 in the signed-in rows shows that the account wins: the first row loads 7, not
    // 99, and the second creates a new test rather than loading 99.
    it.each<[string, Account | null, number | null, string, 'GET' | 'POST']>([
      ["signed in with a test: the account's test", TASTER, 99, '/api/tastetest/7', 'GET'],
      ['signed in without a test: a new one', { ...TASTER, tasteTestId: null }, 99, '/api/tastetest', 'POST'],
      ['anonymous with a device test: that one', null, 9, '/api/tastetest/9', 'GET'],
      ['anonymous without: a new one', null, null, '/api/tastetest', 'POST'],
    ])('%s', async (_label, account, deviceId, url, method) => {
      if (account) TestBed.inject(SessionService).account(account);
      if (deviceId) store.set('taste_test_id', deviceId);
      await open('/tastetest');
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      // A created test gets id 30; a loaded one echoes the id in its URL, so `/api/tastetest/9`
      // answers with 9.
      request.flush(ok(test(method === 'POST' ? 30 : Number(url.split('/').pop()))));
      await settle();
      attributes();
      await settle();
      expect(stepShown()).not.toBeNull();
      const markers = [...harness.routeNativeElement!.querySelectorAll('lu-wizard .lu-wizard-step')];
      // The bare path carries `currentStep` 1 in its route data, so only the first of the five
      // markers is selected.
      expect(markers.map((marker) => marker.classList.contains('selected'))).toEqual([
        true,
        false,
        false,
        false,
        false,
      ]);
      // Only a newly created test is written to the account; loading the account's own test leaves
      // the account as it was.
      if (method === 'POST' && account) {
        expect(storedAccount()).toMatchObject({ tasteTestId: 30, tasteTest: { id: 30 } });
      } else if (account) {
        expect(storedAccount()).toEqual(account);
      } else {
        expect(storedAccount()).toBeUndefined();
      }
      // The device id ends up as the id of the test in hand in each case: in the first row 99
      // gives way to 7, in the second to 30.
      expect(store.get('taste_test_id')).toBe(method === 'POST' ? 30 : Number(url.split('/').pop()));
    });

    it('a test the server no longer knows is replaced by a new one, which reaches the stored account', async () => {
      TestBed.inject(SessionService).account(TASTER);
      await open('/tastetest/2');
      http.expectOne('/api/tastetest/7').flush({ message: 'Gone' }, { status: 404, statusText: 'Not Found' });
      // The new test is requested as soon as the 404 is delivered, so no settling is needed in
      // between. Its id 31 differs from the requested 7, which is what makes the quiz store it in
      // the session.
      http.expectOne({ method: 'POST', url: '/api/tastetest' }).flush(ok(test(31)));
      await settle();
      expect(stepShown()).not.toBeNull();
      expect(storedAccount()).toMatchObject({ tasteTestId: 31, tasteTest: { id: 31 } });
      expect(TestBed.inject(Router).url).toBe('/tastetest/2');
    });

    it.each<[string, (request: TestRequest) => void]>([
      ['a server error', (r) => r.flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' })],
      ['a network failure', (r) => r.error(new ProgressEvent('error'), { status: 0 })],
    ])("%s keeps the placeholder and the taster's test", async (_label, answer) => {
      TestBed.inject(SessionService).account(TASTER);
      await open('/tastetest/3');
      answer(http.expectOne('/api/tastetest/7'));
      await settle();
      // Neither failure proves that test 7 is gone, so no replacement may be requested; creating
      // one would cost the taster the answers saved so far.
      http.expectNone({ method: 'POST', url: '/api/tastetest' });
      expect(stepShown()).toBeNull();
      expect(harness.routeNativeElement?.querySelector('lu-skeleton-content')).not.toBeNull();
      expect(storedAccount()).toEqual(TASTER);
      expect(message.error).toHaveBeenCalled();
    });
  });

  describe('moving on', () => {
    // Loads test 7 at `url`, fills in the step, submits it through the recorded pane form and
    // answers the save with `reply`. The caller must first make 7 the current id, through the
    // account or the store.
    async function shownAndSaved(url: string, step: number, reply: TasteTest): Promise<void> {
      await open(url);
      http.expectOne('/api/tastetest/7').flush(ok(test(7)));
      await settle();
      attributes();
      await settle();
      const pane = panes.at(-1)!;
      expect(pane.step).toBe(step);
      const row = harness.routeNativeElement!.querySelectorAll('lu-rating');
      // Index 2 is the third star, so each row has a rating before the form is submitted.
      row.forEach((stars) => (stars.querySelectorAll('lu-rating-star')[2] as HTMLElement).click());
      pane.form.ngSubmit.emit();
      await settle();
      http.expectOne(`/api/tastetest/7/steps/${step}`).flush(ok(reply));
      await settle();
    }

    // The bare path counts as step 1, so the next page is 1 + 1 = 2. Step 4 is the last one that
    // still leads to another step.
    it.each([
      ['"/tastetest" goes to step 2', '/tastetest', 1, '/tastetest/2'],
      ['step 4 goes to step 5', '/tastetest/4', 4, '/tastetest/5'],
    ])('%s', async (_label, url, step, next) => {
      TestBed.inject(SessionService).account(TASTER);
      await shownAndSaved(url, step, test(7));
      expect(TestBed.inject(Router).url).toBe(next);
      // The next step's page loads the test again.
      http.expectOne('/api/tastetest/7').flush(ok(test(7)));
      await settle();
      attributes();
    });

    it('finishing signed in stores the saved test as complete and shows the wines page', async () => {
      TestBed.inject(SessionService).account(TASTER);
      // The reply keeps the helper's `draft` state, so the `complete` expected below comes from
      // the quiz itself and not from the server.
      const reply = test(7, {
        flavourProfiles: [{ attributeId: 1201, rating: 3 }],
        flavourProfile1Attribute: { id: 1351, name: 'Fruity' },
      });
      await shownAndSaved('/tastetest/5', 5, reply);
      expect(storedAccount()?.tasteTest).toEqual({ ...reply, state: 'complete' });
      expect(TestBed.inject(Router).url).toBe('/wines');
      expect(opened).toEqual([]);
    });

    it('finishing anonymous offers sign-in towards the wines page and stays on step 5', async () => {
      // With no account set, the id comes from the device store; it must be 7 to match the URLs
      // the helper answers.
      store.set('taste_test_id', 7);
      await shownAndSaved('/tastetest/5', 5, test(7, { state: 'complete' }));
      expect(opened).toEqual([[SignInDialogComponent, { data: { redirectUrl: '/wines' } }]]);
      // The offer opens over the step without navigating; the wines page is only handed to the
      // dialog as its `redirectUrl`.
      expect(TestBed.inject(Router).url).toBe('/tastetest/5');
      expect(storedAccount()).toBeUndefined();
      expect(text()).toContain('Rate your preference for these common tastes and aromas.');
    });
  });
});
