/*
 * Opens the wine club message dialog through the real dialog service and drives it as a taster
 * would, by typing and clicking. The organization service is replaced by one that records each
 * send and returns a subject, so a test decides when and how the reply arrives. What the dialog
 * closed with and which messages the form showed are collected in arrays and compared at the end.
 * Since the form and the dialog work partly asynchronously, the helpers let pending work finish
 * around each step.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ApplicationRef, ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '@app/taster/modules/item/models/item';
import { ExploreWineryDialogsModule } from '../explore-winery-dialogs.module';
import { ContactWineClubDialogComponent } from './contact-wine-club-dialog.component';

/**
 * The harness loader needs a fixture, while the dialog itself is drawn in an overlay outside it.
 * An empty component is enough for that.
 */
@Component({ template: '' })
class PageComponent {}

const MAYA: Account = { id: 1, firstName: 'Maya', lastName: 'Linden', image: { small: '/maya-small.jpg' } };

/**
 * The club name fills the intro line, and the id is the one the send must carry.
 */
const ORGANIZATION = {
  id: 2001,
  class: 'organization',
  name: 'Hollow Oak',
  wineClub: { id: 1, name: 'Estate Club', description: 'Four shipments', email: 'club@hollowoak.example' },
} as ItemRecord;

describe('ContactWineClubDialogComponent', () => {
  // Filled by the fake organization service, one entry per send. The reply subject stays silent
  // until a test emits on it, which keeps the send pending.
  let sends: { id: number | string; body: unknown; reply: Subject<unknown> }[];
  let messages: FakeLuMessage;

  beforeEach(() => {
    // The form reports refused and failed submits on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  // The overlay container hangs on the document and not on the fixture, so it is removed here to
  // keep one test's dialog out of the next test's page.
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
  });

  // Resets the recorded sends and messages, then configures the test bed, so it is called once per
  // test.
  async function open(account: Account = MAYA) {
    sends = [];
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      imports: [ExploreWineryDialogsModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        {
          provide: AuthService,
          useValue: { isLoggedIn: true, loggedInAccount$: new BehaviorSubject({ value: account }) },
        },
        {
          provide: OrganizationService,
          useValue: {
            sendWineClubMessage: (id: number | string, body: unknown) => {
              const reply = new Subject<unknown>();
              sends.push({ id, body, reply });
              return reply;
            },
          },
        },
      ],
    });
    const ref = TestBed.inject(MatDialog).open(ContactWineClubDialogComponent, {
      data: { item: new Item(ORGANIZATION) },
    });
    // Stays empty while the dialog is open and gains one entry when it closes. A closing without a
    // result gives [undefined], which differs from [], the dialog still being open.
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    const fixture = TestBed.createComponent(PageComponent);
    // The harness is looked up from the document root because the overlay lies outside the
    // fixture. The lookup fails if no dialog was opened.
    await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    // Marks the dialog's view first, since a tick passes over an OnPush view that is not dirty.
    // The wait for stability and the zero timeout let promises and queued timers run, and the
    // second tick draws what they changed.
    const settle = async () => {
      ref.componentRef!.injector.get(ChangeDetectorRef).markForCheck();
      TestBed.inject(ApplicationRef).tick();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      TestBed.inject(ApplicationRef).tick();
    };
    // Setting the value from code fires no event, so the input event is dispatched by hand for the
    // field to take over the text.
    const type = async (text: string) => {
      const field = element.querySelector('textarea')!;
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await settle();
    };
    // Settles before the click so that the button reflects the latest input, and again afterwards
    // so that the submit has run.
    const click = async (selector: string) => {
      await settle();
      element.querySelector<HTMLButtonElement>(selector)!.click();
      await settle();
    };
    await settle();
    return { element, closed, type, click, settle };
  }

  it('names the club and the signed-in taster beside the picture', async () => {
    const view = await open();
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Contact Wine Club');
    expect(view.element.querySelector('.contact-wine-club-intro')!.textContent).toBe(
      'Send a message to the Estate Club.',
    );
    const badge = view.element.querySelector('lu-badge')!;
    // Searches the badge's whole markup, so the check does not depend on how the badge draws its
    // image.
    expect(badge.outerHTML).toContain('/maya-small.jpg');
    expect(view.element.querySelector('b.contact-wine-club-name')!.textContent).toBe('Maya Linden');
    expect(view.element.querySelector('textarea')!.required).toBe(true);
  });

  it('shows no picture for an account without one', async () => {
    // Without an image the template's condition is undefined and the badge is left out, while the
    // name is still drawn.
    const view = await open({ ...MAYA, image: undefined });
    expect(view.element.querySelector('lu-badge')).toBeNull();
    expect(view.element.querySelector('b.contact-wine-club-name')!.textContent).toBe('Maya Linden');
  });

  it('refuses an empty message and sends nothing', async () => {
    const view = await open();
    await view.click('.contact-wine-club-send');
    expect(messages.shown.map((shown) => shown.message)).toEqual(['Please review errors highlighted in red']);
    // The required field stops the submit before save is called, so the service never sees the
    // empty message.
    expect(sends).toEqual([]);
    expect(view.closed).toEqual([]);
  });

  it('sends the message for the organization, confirms and closes with the reply', async () => {
    const view = await open();
    await view.type('Do members get a discount?');
    await view.click('.contact-wine-club-send');
    expect(sends.map(({ id, body }) => [id, body])).toEqual([
      [2001, { wineClubMessage: 'Do members get a discount?' }],
    ]);
    // The send is still waiting for its reply, and the dialog closes only when one arrives.
    expect(view.closed).toEqual([]);
    // The emitted value runs the dialog's tap, which shows the toast and closes with that same
    // value. Completing ends the submit for the form.
    sends[0].reply.next({ sent: true });
    sends[0].reply.complete();
    await view.settle();
    expect(messages.shown).toContainEqual(expect.objectContaining({ type: 'success', message: 'Changes Saved' }));
    expect(view.closed).toEqual([{ sent: true }]);
  });

  it('stays open with the text after a failed send', async () => {
    const view = await open();
    await view.type('Hello');
    await view.click('.contact-wine-club-send');
    // An error skips the tap, so there is neither a toast nor a closing, and the typed text is
    // left alone.
    sends[0].reply.error(new Error('refused'));
    await view.settle();
    expect(messages.shown.filter((shown) => shown.type === 'success')).toEqual([]);
    expect(view.closed).toEqual([]);
    expect(view.element.querySelector('textarea')!.value).toBe('Hello');
  });

  it('"Cancel" closes at once without a result, even with a typed message', async () => {
    const view = await open();
    await view.type('Never mind');
    await view.click('.contact-wine-club-cancel');
    // Exactly one closing, without a result: the typed text neither holds the dialog open nor gets
    // sent.
    expect(view.closed).toEqual([undefined]);
    expect(sends).toEqual([]);
  });
});
