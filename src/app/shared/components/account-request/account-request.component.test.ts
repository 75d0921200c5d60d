/*
 * Opens the request dialog through MatDialog and checks its two uses, inviting people and creating
 * an account. Tests fill it through Material harnesses or directly on the component instance, then
 * press the real submit button. The fake services answer with Subjects that the test controls, so
 * a request stays open until the test replies, and the state between two requests can be examined.
 * The usual order is `setup`, fill, `submit`, then reply and check the bodies, toasts and the
 * value passed to `close`.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ApplicationRef, ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';
import { AccountPickerEntry } from '@lumora/account-picker';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { AccountService } from '../../../core/services/account.service';
import { AclRoleService } from '../../../core/services/acl-role.service';
import type { Account } from '@app/core/interfaces/account';
import type { AccountRequest } from '@app/core/interfaces/account-request';
import type { AclRole } from '@app/core/interfaces/acl-role';
import { AccountRequestComponent, AccountRequestDialogData } from './account-request.component';

const ROLES: AclRole[] = [
  { id: 1, name: 'Administrator' },
  { id: 2, name: 'Editor' },
  { id: 3, name: 'Viewer' },
];

const NORA: AccountPickerEntry<Account> = {
  type: 'account',
  account: { id: 4, firstName: 'Nora', lastName: 'Vale', email: 'nora@example.com' },
  name: 'Nora Vale',
  image: {},
};
const IVO: AccountPickerEntry<Account> = {
  type: 'account',
  account: { id: 5, firstName: 'Ivo', lastName: 'Brand', email: 'ivo@example.com' },
  name: 'Ivo Brand',
  image: {},
};
/**
 * A typed entry holds its address at the top level, an account entry inside `account`; the bodies
 * sent carry either one as `email`.
 */
const TYPED: AccountPickerEntry<Account> = { type: 'email', email: 'guest@example.com' };

/**
 * Records the body of each request next to the Subject that answers it. Index 0 is the first
 * request sent, and the array length shows how many have started.
 */
class FakeAccounts {
  invites: { body: Record<string, unknown>; reply: Subject<AccountRequest> }[] = [];
  creations: { body: Record<string, unknown>; reply: Subject<Account> }[] = [];
  searches: unknown[] = [];
  postInvites(body: Record<string, unknown>) {
    const reply = new Subject<AccountRequest>();
    this.invites.push({ body, reply });
    return reply;
  }
  createAccount(body: Record<string, unknown>) {
    const reply = new Subject<Account>();
    this.creations.push({ body, reply });
    return reply;
  }
  gets(query: unknown) {
    this.searches.push(query);
    // Nothing keeps this Subject, so a search stays unanswered; the tests choose people through
    // `onSelectedAccounts` instead.
    return new Subject<Account[]>();
  }
}

/**
 * The harness loader needs a fixture, but the dialog does not render inside it, so an empty page
 * is enough.
 */
@Component({ template: '' })
class PageComponent {}

describe('AccountRequestComponent', () => {
  let accounts: FakeAccounts;
  let roles: Subject<AclRole[]>;
  let messages: FakeLuMessage;
  let close: MockInstance;

  beforeEach(() => {
    // The form reports refused and failed submits on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  // Puts the console methods back, which `beforeEach` silences again for the next test.
  afterEach(() => vi.restoreAllMocks());

  // Omitting the argument gives an empty record, while an explicit null is passed on to the dialog
  // as null.
  async function setup(data: AccountRequestDialogData | null = {}) {
    // The fakes are made before the providers because `useValue` captures the object itself;
    // replacing one later would leave the dialog with the old one.
    accounts = new FakeAccounts();
    roles = new Subject<AclRole[]>();
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AccountService, useValue: accounts },
        { provide: AclRoleService, useValue: { gets: () => roles } },
      ],
    });
    const ref = TestBed.inject(MatDialog).open(AccountRequestComponent, { data });
    // The spy still calls through, so a successful submit really closes the dialog.
    close = vi.spyOn(ref, 'close');
    const fixture = TestBed.createComponent(PageComponent);
    // The dialog sits in an overlay beside the page, so a loader rooted at the fixture's element
    // would not find it.
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    await loader.getHarness(MatDialogHarness);
    const element = document.querySelector<HTMLElement>('.mat-mdc-dialog-container')!;
    const detect = () => {
      // The dialog's own view is OnPush: mark it, not only its host.
      ref.componentRef!.injector.get(ChangeDetectorRef).markForCheck();
      // Detecting changes on the page fixture would not reach the dialog, which is attached to the
      // application; the tick does.
      TestBed.inject(ApplicationRef).tick();
    };
    // The `fixture` handed out is not a ComponentFixture: its `detectChanges` updates the dialog,
    // while `whenStable` comes from the page.
    return {
      fixture: { detectChanges: detect, whenStable: () => fixture.whenStable() },
      dialog: ref.componentInstance,
      element,
      loader,
    };
  }

  // Presses the submit button once earlier input has settled, and returns when the click has been
  // handled. It does not wait for a server reply: the request is still open afterwards, and the
  // test answers it.
  async function submit(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    // A zero timeout runs after the promise callbacks already queued, so values set just before
    // have time to reach the form ahead of the click.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    document.querySelector<HTMLButtonElement>('.account-request-submit')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  const title = (element: HTMLElement) => element.querySelector('h2')!.textContent!.trim();
  const submitText = (element: HTMLElement) => element.querySelector('.account-request-submit')!.textContent!.trim();

  it('opened with an empty record offers invitations only, the picker and the roles once loaded', async () => {
    const { fixture, element } = await setup(null);
    expect([title(element), submitText(element)]).toEqual(['Invite People', 'Invite']);
    expect(element.querySelector('lu-radio-group')).toBeNull();
    expect(element.querySelector('lu-account-picker')).not.toBeNull();
    expect(element.querySelector('lu-checkbox-group')).toBeNull();

    // A plain Subject does not replay, so the roles must be emitted after `setup`, when the dialog
    // has subscribed; until then the checkbox group is absent.
    roles.next(ROLES);
    fixture.detectChanges();
    expect(
      [...element.querySelectorAll('lu-checkbox-group mat-checkbox')].map((box) => box.textContent?.trim()),
    ).toEqual(['Administrator', 'Editor', 'Viewer']);
  });

  it('with type "full" offers the three methods with their hints, starting on Invite', async () => {
    const { element, loader } = await setup({ type: 'full' });
    expect([title(element), submitText(element)]).toEqual(['Create Account', 'Create']);

    // The radio buttons come in the order shown: 0 is Invite, 1 requires activation, 2 activates
    // at once. Other tests pick a method by this index.
    const options = await loader.getAllHarnesses(MatRadioButtonHarness);
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    expect(texts('.account-request-method-hint')).toEqual([
      'The person invited via email can create an Account using a supplied invite link.',
      'The Account is created with status of Pending Activation. An email can be sent to prompt the person to activate their account using a supplied activation link.',
      'The Account is created with status of Active.',
    ]);
    expect(texts('.account-request-method-name')).toEqual([
      'Invite',
      'Create Account & Require Activation',
      'Create Account & Auto Activation',
    ]);
    expect(await options[0].isChecked()).toBe(true);
  });

  it.each([
    { label: 'require activation', index: 1, box: true },
    { label: 'auto activation', index: 2, box: false },
  ])('choosing $label shows the name and e-mail fields, the box: $box', async ({ index, box }) => {
    const { fixture, element, loader } = await setup({ type: 'full' });
    await (await loader.getAllHarnesses(MatRadioButtonHarness))[index].check();
    fixture.detectChanges();

    // The form gives each field a suffix of its own.
    const names = [...element.querySelectorAll('input[matInput]')].map((input) =>
      input.getAttribute('name')?.replace(/_[0-9a-z]+$/, ''),
    );
    // The pattern cuts only the last underscore part, so 'first_name_a1' becomes 'first_name'.
    // Without a suffix, 'first_name' would shrink to 'first' and fail here.
    expect(names).toEqual(['first_name', 'last_name', 'email']);
    expect(element.querySelector('lu-account-picker')).toBeNull();
    expect(!!element.querySelector('[name=send_email]')).toBe(box);
    expect(submitText(element)).toBe('Create');
  });

  it('with an empty picker sends nothing and shows the review message', async () => {
    const { fixture } = await setup();
    await submit(fixture);
    expect(accounts.invites).toEqual([]);
    expect(messages.shown.map((shown) => shown.message)).toEqual(['Please review errors highlighted in red']);
  });

  it('sends one invitation per entry, each after the reply before it, then one toast and closes with the last', async () => {
    const { fixture, dialog, loader } = await setup();
    roles.next(ROLES);
    fixture.detectChanges();
    const boxes = await loader.getAllHarnesses(MatCheckboxHarness);
    // Checked in reverse on purpose: Viewer (3) before Administrator (1) gives `[3, 1]`, so the
    // ids follow the order of checking, not the order of the list.
    await boxes[2].check();
    await boxes[0].check();
    dialog.onSelectedAccounts([NORA, TYPED, IVO]);

    await submit(fixture);
    // Three people are selected, yet only the first request exists, because its reply is still
    // outstanding.
    expect(accounts.invites.map(({ body }) => body)).toEqual([
      { email: 'nora@example.com', id: null, acl_role_ids: [3, 1] },
    ]);
    accounts.invites[0].reply.next({ id: 11 });
    accounts.invites[0].reply.complete();
    // The second request starts synchronously once the first reply has completed, so no waiting is
    // needed. No toast may appear before the last reply.
    expect(accounts.invites).toHaveLength(2);
    expect(messages.shown).toEqual([]);
    accounts.invites[1].reply.next({ id: 12 });
    accounts.invites[1].reply.complete();
    accounts.invites[2].reply.next({ id: 13 });
    accounts.invites[2].reply.complete();

    // Comparing the keys as lists fixes their order too, which `toEqual` on the bodies would
    // ignore.
    expect(accounts.invites.map(({ body }) => Object.keys(body))).toEqual([
      ['email', 'id', 'acl_role_ids'],
      ['email', 'id', 'acl_role_ids'],
      ['email', 'id', 'acl_role_ids'],
    ]);
    expect(accounts.invites.map(({ body }) => body['email'])).toEqual([
      'nora@example.com',
      'guest@example.com',
      'ivo@example.com',
    ]);
    expect(messages.shown.map((shown) => shown.message)).toEqual(['Successfully sent invitations']);
    // The dialog hands back the reply to the last invitation, 13, not a list and not the first
    // one.
    expect(close).toHaveBeenCalledWith({ id: 13 });
  });

  it('stops at the first failed invitation: no toast, stays open', async () => {
    const { fixture, dialog } = await setup();
    dialog.onSelectedAccounts([NORA, IVO]);
    await submit(fixture);

    accounts.invites[0].reply.error(new Error('refused'));

    expect(accounts.invites).toHaveLength(1);
    // Only success toasts are ruled out; a message of another type would not fail this test.
    expect(messages.shown.filter((shown) => shown.type === 'success')).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('without a checked role and after a failed role list sends an empty role list', async () => {
    const { fixture, dialog, element } = await setup();
    // The failed list must not block the dialog: the group stays hidden, and the body carries an
    // empty array rather than lacking the member.
    roles.error(new Error('offline'));
    fixture.detectChanges();
    expect(element.querySelector('lu-checkbox-group')).toBeNull();

    dialog.onSelectedAccounts([TYPED]);
    await submit(fixture);
    expect(accounts.invites[0].body['acl_role_ids']).toEqual([]);
  });

  describe('members of the opening request', () => {
    it('do not override the entry addresses of new invitations', async () => {
      const { fixture, dialog } = await setup({ accountRequest: { id: null, email: '', environmentId: 9 } });
      dialog.onSelectedAccounts([NORA, TYPED]);
      await submit(fixture);
      accounts.invites[0].reply.next({ id: 11 });
      accounts.invites[0].reply.complete();

      // `environmentId` and the null id go into each body, while the empty address of the opening
      // request gives way to the address of each entry.
      expect(accounts.invites.map(({ body }) => body)).toEqual([
        { email: 'nora@example.com', id: null, environmentId: 9, acl_role_ids: [] },
        { email: 'guest@example.com', id: null, environmentId: 9, acl_role_ids: [] },
      ]);
    });

    it('editing one invitation keeps a single entry and updates that invitation once', async () => {
      const { fixture, dialog } = await setup({ accountRequest: { id: 31, email: 'old@example.com' } });
      dialog.onSelectedAccounts([NORA]);
      // The second call passes both entries, the earlier and the new one; with an existing
      // invitation only the newest is kept.
      dialog.onSelectedAccounts([NORA, TYPED]);
      expect(dialog.selectedAccounts).toEqual([TYPED]);

      await submit(fixture);
      accounts.invites[0].reply.next({ id: 31 });
      accounts.invites[0].reply.complete();

      expect(accounts.invites.map(({ body }) => body)).toEqual([
        { email: 'old@example.com', id: 31, acl_role_ids: [] },
      ]);
      expect(close).toHaveBeenCalledWith({ id: 31 });
    });
  });

  describe('creation', () => {
    async function fillCreation(index: number) {
      // The opening request carries id 77 so that the creation tests can show it does not leak
      // into the body of a new account.
      const context = await setup({ type: 'full', accountRequest: { id: 77 } });
      const { fixture, dialog, loader } = context;
      await (await loader.getAllHarnesses(MatRadioButtonHarness))[index].check();
      // Set after the method is chosen, because the name and e-mail fields are shown only for the
      // two creating methods.
      dialog.account = { firstName: 'Lena', lastName: 'Horn', email: 'lena@example.com' };
      fixture.detectChanges();
      return context;
    }

    it('with the box checked requires activation and sends the e-mail, then toasts and closes', async () => {
      const { fixture, loader } = await fillCreation(1);
      await (await loader.getHarness(MatCheckboxHarness.with({ label: 'Send Activation Email' }))).check();

      await submit(fixture);
      // `toEqual` fails on an extra defined member, so this also proves that id 77 was left out.
      expect(accounts.creations.map(({ body }) => body)).toEqual([
        {
          firstName: 'Lena',
          lastName: 'Horn',
          email: 'lena@example.com',
          sendActivationEmail: true,
          activate: false,
          acl_role_ids: [],
        },
      ]);
      // Emitting is enough here: the toast and the closing follow from the value, without the
      // Subject completing.
      accounts.creations[0].reply.next({ id: 90 });
      expect(messages.shown.map((shown) => shown.message)).toEqual(['Successfully created account']);
      expect(close).toHaveBeenCalledWith({ id: 90 });
    });

    it('switched to auto activation after checking the box sends no e-mail and activates', async () => {
      const { fixture, loader } = await fillCreation(1);
      await (await loader.getHarness(MatCheckboxHarness.with({ label: 'Send Activation Email' }))).check();
      // The box was checked under method 1 and is not offered under method 2, so its leftover tick
      // must not count: the flag sent is false.
      await (await loader.getAllHarnesses(MatRadioButtonHarness))[2].check();

      await submit(fixture);
      expect(accounts.creations[0].body).toEqual(
        expect.objectContaining({ sendActivationEmail: false, activate: true }),
      );
    });

    it.each([
      { label: 'an empty first name', account: { firstName: '', lastName: 'Horn', email: 'lena@example.com' } },
      { label: 'a bad e-mail', account: { firstName: 'Lena', lastName: 'Horn', email: 'lena@' } },
    ])('with $label sends nothing', async ({ account }) => {
      const { fixture, dialog } = await fillCreation(2);
      // Replaces the valid account from `fillCreation`. Each row spoils one value, an empty first
      // name or an address without a domain, so that value alone accounts for the refusal.
      dialog.account = account;
      await submit(fixture);
      expect(accounts.creations).toEqual([]);
    });
  });
});
