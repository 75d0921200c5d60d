/*
 * Tests the verify-tasting dialog and its confirmation by opening them through the real MatDialog
 * and working their DOM. For the main dialog, open() builds the module with fake account,
 * analytics and auth services, and fills the shared variables sends, log, events, messages and
 * account$, so each test has to call it before reading them. A test then types, clicks and answers
 * the recorded request through its reply subject. The confirmation needs none of those fakes and
 * has its own shorter suite at the end.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationRef, ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { SignInDialogComponent } from '@libs/anonymous-sign-in';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { luLoadSanitizer } from '@lumora/html-editor';
import { BehaviorSubject, Subject } from 'rxjs';

import { AccountService } from '@app/core/services/account.service';
import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AuthService } from '@app/core/services/auth.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { VerifyTastingConfirmedDialogComponent } from './verify-tasting-confirmed-dialog.component';
import { VerifyTastingDialogComponent } from './verify-tasting-dialog.component';
import { VerifyTastingDialogModule } from './verify-tasting-dialog.module';

// Content blocks draw only once the cleaning library has loaded.
beforeAll(() => luLoadSanitizer());

/**
 * An empty host: the dialogs draw outside it, but the harness loader and whenStable need a
 * fixture.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Its id, 2001, is what the tests expect back as organizationId in the request and as objectId in
 * the analytics event.
 */
const WINERY = { id: 2001, class: 'organization', name: 'Hollow Oak Estate Winery' } as ItemRecord;

describe('VerifyTastingDialogComponent', () => {
  // One entry for each call to verifiedtasting, with the subject that lets the test decide when
  // and how the request ends.
  let sends: { accountId: number; body: unknown; reply: Subject<unknown> }[];
  // Analytics events, closings and later dialog openings in one list, so that their order can be
  // checked.
  let log: string[];
  let events: [string, Record<string, unknown>][];
  let messages: FakeLuMessage;
  let account$: BehaviorSubject<{ value: { id: number } } | null>;

  beforeEach(() => {
    // The form reports refused and failed submits on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Also gives the console its own methods back.
    vi.restoreAllMocks();
    // Dialogs are drawn in an overlay container on the document body, outside the fixture.
    // Removing it keeps one test's dialog out of the next test's queries on the whole document.
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
  });

  // Opens the dialog for account 7 unless told otherwise. Passing null means signed out, since the
  // default replaces only undefined.
  async function open(account: { id: number } | null = { id: 7 }) {
    sends = [];
    log = [];
    events = [];
    messages = new FakeLuMessage();
    account$ = new BehaviorSubject(account ? { value: account } : null);
    TestBed.configureTestingModule({
      imports: [VerifyTastingDialogModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AuthService, useValue: { isLoggedIn: !!account, loggedInAccount$: account$ } },
        {
          provide: AccountService,
          useValue: {
            // The entry is pushed when the method is called, not when its result is subscribed to,
            // so sends counts calls.
            verifiedtasting: (accountId: number, body: unknown) => {
              const reply = new Subject<unknown>();
              sends.push({ accountId, body, reply });
              return reply;
            },
          },
        },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => {
              log.push('event');
              events.push([action, properties]);
            },
          },
        },
      ],
    });
    const dialog = TestBed.inject(MatDialog);
    const ref = dialog.open(VerifyTastingDialogComponent, { data: { item: new Item(WINERY) } });
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    // Bound before the spy takes its place; calling ref.close inside the mock would call the mock
    // again without end.
    const realClose = ref.close.bind(ref);
    vi.spyOn(ref, 'close').mockImplementation((result?: unknown) => {
      log.push('close');
      realClose(result);
    });
    const fixture = TestBed.createComponent(PageComponent);
    // Searches from the document root because the dialog lies outside the fixture; it fails here
    // if no dialog was drawn.
    await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    // Replaced only after the tested dialog has been opened for real. From here on, openings are
    // recorded but draw nothing, and their afterClosed never emits.
    const opened = vi.spyOn(dialog, 'open').mockImplementation((component: unknown) => {
      log.push(component === VerifyTastingConfirmedDialogComponent ? 'confirmation' : 'sign-in');
      return { afterClosed: () => new Subject() } as never;
    });
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    const settle = async () => {
      // The dialog is OnPush, so a tick alone could pass over state changed from outside its
      // template.
      ref.componentRef!.injector.get(ChangeDetectorRef).markForCheck();
      TestBed.inject(ApplicationRef).tick();
      await fixture.whenStable();
      // Lets pending promise callbacks run, such as those in which ngModel writes its value; the
      // second tick then draws what they changed.
      await new Promise((resolve) => setTimeout(resolve));
      TestBed.inject(ApplicationRef).tick();
    };
    const type = async (text: string) => {
      const field = element.querySelector('input')!;
      field.value = text;
      // Setting value from script fires no event, and ngModel learns of the text only through
      // input.
      field.dispatchEvent(new Event('input'));
      await settle();
    };
    const click = async (selector: string) => {
      await settle();
      element.querySelector<HTMLButtonElement>(selector)!.click();
      await settle();
    };
    await settle();
    return { element, closed, opened, type, click, settle, component: ref.componentInstance };
  }

  it('shows the title, the "verify_tasting" block and the code field', async () => {
    const view = await open();
    TestBed.inject(HttpTestingController)
      .expectOne((req) => req.url === '/api/contents' && req.params.get('tag') === 'verify_tasting')
      .flush({ code: 200, data: { content: '<p>Ask the staff for the code.</p>' } });
    await view.settle();
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Verify Tasting');
    expect(view.element.querySelector('content-widget')!.textContent).toContain('Ask the staff for the code.');
    // The asterisk comes from the aria-hidden span, which textContent still includes.
    expect(view.element.querySelector('mat-label')!.textContent!.trim()).toBe('Winery Code*');
  });

  // The code is still null, so codeGiven throws and the form stops before it reaches save().
  it('refuses an empty code with the toast and sends nothing', async () => {
    const view = await open();
    await view.click('.verify-tasting-submit');
    expect(sends).toEqual([]);
    expect(messages.shown.map(({ message }) => message)).toContain('Please review errors highlighted in red');
  });

  // Guards against trimming or changing case. Three blanks are not an empty string, so they pass
  // codeGiven and go to the server as they are.
  it.each([
    ['a code as typed', ' oak-2025 ', ' oak-2025 '],
    ['a code of blanks', '   ', '   '],
  ])('sends %s unchanged', async (_label, typed, sent) => {
    const view = await open();
    await view.type(typed);
    await view.click('.verify-tasting-submit');
    expect(sends.map(({ accountId, body }) => [accountId, body])).toEqual([[7, { code: sent, organizationId: 2001 }]]);
  });

  it('on success reports the code, closes, then opens the confirmation', async () => {
    const view = await open();
    await view.type('OAK-2025');
    await view.click('.verify-tasting-submit');
    sends[0].reply.next({});
    sends[0].reply.complete();
    await view.settle();
    // The order is that of the tap in save(): the event first, then the closing, and the
    // confirmation only once this dialog has been told to close.
    expect(log).toEqual(['event', 'close', 'confirmation']);
    expect(events).toEqual([['verify_tasting', { objectId: 2001, wineryCode: 'OAK-2025' }]]);
    expect(view.closed).toEqual([undefined]);
  });

  it('on failure keeps the dialog and the code, reports nothing and accepts the next submit', async () => {
    // Installed before the dialog opens, so that the form's timers are the fake ones.
    // shouldAdvanceTime keeps the clock moving, without which the setTimeout inside settle would
    // never fire.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    const view = await open();
    await view.type('WRONG');
    await view.click('.verify-tasting-submit');
    // An error skips the tap, so nothing is logged or closed, while finalize still resets
    // verifying; the second submit below depends on that reset.
    sends[0].reply.error(new Error('Invalid code'));
    await view.settle();
    expect(log).toEqual([]);
    expect(view.closed).toEqual([]);
    expect(view.element.querySelector('input')!.value).toBe('WRONG');
    // The form takes submits again once its failure pause is over.
    await vi.advanceTimersByTimeAsync(1000);
    await view.click('.verify-tasting-submit');
    expect(sends).toHaveLength(2);
    vi.useRealTimers();
  });

  it('sends nothing for a second submit while the first is out', async () => {
    const view = await open();
    await view.type('OAK-2025');
    await view.click('.verify-tasting-submit');
    await view.click('.verify-tasting-submit');
    // Goes past the form and calls save() directly, so the component's own verifying check is
    // tested too: it returns EMPTY and sends nothing.
    view.component.save().subscribe();
    expect(sends).toHaveLength(1);
    sends[0].reply.next({});
    sends[0].reply.complete();
    await view.settle();
    expect(events).toHaveLength(1);
    expect(log.filter((entry) => entry === 'confirmation')).toHaveLength(1);
  });

  it('uses the account stored at the moment of the submit', async () => {
    const view = await open({ id: 7 });
    // Announced after opening. The dialog's subscription replaces account 7 with 8, and save()
    // reads the account only when it runs.
    account$.next({ value: { id: 8 } });
    await view.type('OAK-2025');
    await view.click('.verify-tasting-submit');
    expect(sends.map(({ accountId }) => accountId)).toEqual([8]);
  });

  it('without an account sends nothing and asks to sign in', async () => {
    const view = await open(null);
    await view.type('OAK-2025');
    await view.click('.verify-tasting-submit');
    expect(sends).toEqual([]);
    expect(view.opened).toHaveBeenCalledWith(SignInDialogComponent);
    // The dialog stays open behind the sign-in, as save() returns EMPTY without closing.
    expect(view.closed).toEqual([]);
  });

  it('"Cancel" closes at once, sends nothing and asks nothing', async () => {
    const view = await open();
    // Typing first gives the form an unsaved change, the case in which a question could appear.
    await view.type('OAK-2025');
    await view.click('.verify-tasting-cancel');
    expect(sends).toEqual([]);
    expect(view.closed).toEqual([undefined]);
    expect(view.opened).not.toHaveBeenCalled();
    // Looks through the whole body, since a question would be drawn outside this dialog's element.
    expect(document.body.textContent).not.toContain('You Have Unsaved Changes');
  });
});

describe('VerifyTastingConfirmedDialogComponent', () => {
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()));

  it('congratulates and closes with "Done"', async () => {
    TestBed.configureTestingModule({
      imports: [VerifyTastingDialogModule],
      providers: [...provideApiTesting(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    // MatDialog is not mocked in this suite, so Done really closes the dialog and afterClosed
    // emits.
    const ref = TestBed.inject(MatDialog).open(VerifyTastingConfirmedDialogComponent);
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    const fixture = TestBed.createComponent(PageComponent);
    const dialog = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Verify Tasting');
    // Allows any whitespace, or none, between the texts of the two paragraphs.
    expect(await dialog.getContentText()).toMatch(/^Congratulations!\s*Your tasting was successfully verified\.$/);
    (ref.componentRef!.location.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button')!.click();
    await fixture.whenStable();
    expect(closed).toEqual([undefined]);
  });
});
