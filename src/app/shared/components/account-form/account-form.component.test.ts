/*
 * Drives the account form through a host component, with the account, session, sign-out, prompt
 * and time zone services replaced by fakes. The central split is between the signed-in account (id
 * 1) and someone else's (id 9), which decides the controls shown, the requests allowed and the
 * texts asked. Saves go through the rendered button, while status actions, passwords and uploads
 * call the form's methods directly. Results are read from the requests the fakes recorded, the
 * account kept in the fake session, and the accounts emitted to the host. The time zone list
 * arrives only when a test emits it, after the form has been set up.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router } from '@angular/router';
import { LuAccountStatusActionName } from '@lumora/account-status';
import { LuAddressPickerComponent } from '@lumora/address';
import { LuFile } from '@lumora/file';
import { provideFakeLuMap } from '@lumora/map/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { LuPrompt } from '@lumora/prompt';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AccountService } from '../../../core/services/account.service';
import { AuthService } from '../../../core/services/auth.service';
import { SessionService } from '../../../core/services/session.service';
import { SocialAuthService } from '../../../core/services/social-auth.service';
import { TimezonesService } from '../../../core/services/timezones.service';
import type { Account } from '@app/core/interfaces/account';
import type { Timezone } from '@app/core/interfaces/timezone';
import { AccountFormComponent, accountRecordToSave } from './account-form.component';

const SELF_ID = 1;

/**
 * A record the form accepts as it stands, so a test that changes one field shows the effect of
 * that field alone. The subscription flags are mixed on purpose of the save test: a flag that was
 * flipped or defaulted would show.
 */
const SELF: Account = {
  id: SELF_ID,
  firstName: 'Maya',
  lastName: 'Linden',
  email: 'maya@example.com',
  phone: '6135550142',
  age: 34,
  gender: 'female',
  timezone: 'America/Toronto',
  state: 'active',
  image: { small: 'https://cdn.example/maya-small.jpg' },
  subscribeTop10: true,
  subscribeFeatured: false,
  subscribeNews: true,
};

/**
 * Differs from the signed-in account by id, and also carries an environment. The job title field
 * shows for it, and giving the same environment to the own account brings that field's check into
 * play in the refusal table.
 */
const OTHER: Account = { ...SELF, id: 9, firstName: 'Theo', email: 'theo@example.com', environments: [{ id: 3 }] };

@Component({
  imports: [AccountFormComponent],
  template: `<app-account-form
    [account]="account"
    [social]="social"
    [preferences]="preferences"
    (changeAccount)="changes.push($event)"
  />`,
})
class Host {
  account: Account | null = SELF;
  social = false;
  preferences = false;
  /**
   * Collects the emitted accounts in order, so `at(-1)` is the latest and the length tells how
   * often the form emitted.
   */
  changes: Account[] = [];
  @ViewChild(AccountFormComponent) form!: AccountFormComponent;
}

/**
 * Stands in for the account service. Full-record saves land in `saved` and the other recorded
 * requests in `calls`, so an empty `calls` says nothing about saves. Replies come from `of`, hence
 * synchronously: what follows a request has run by the time the triggering call returns.
 */
class FakeAccounts {
  readonly states = [
    { name: 'Active', value: 'active' },
    { name: 'Pending', value: 'pending_activation' },
    { name: 'Deleted', value: 'deleted' },
  ];
  readonly STATE_ACTIVE = 'active';
  readonly STATE_DELETED = 'deleted';
  readonly ACCOUNT_DELETE_MESSAGE = 'Delete this account?';
  readonly ACCOUNT_DELETE_OWN_MESSAGE = 'Delete your account?';
  saved: Account[] = [];
  calls: { name: string; args: unknown[] }[] = [];
  /**
   * Read at the moment of upload, so a test can put a failing observable here before it calls
   * `onUpload`.
   */
  imageReply: Observable<Account> = of({ id: SELF_ID, image: { small: 'https://cdn.example/new.jpg' } });

  save(record: Account) {
    this.saved.push(record);
    // The added `modifiedDate` marks the server's reply, letting a test tell the stored reply from
    // the record that was sent.
    return of({ ...record, modifiedDate: 'now' });
  }
  private record(name: string, args: unknown[], reply: Account) {
    this.calls.push({ name, args });
    return of(reply);
  }
  put(record: Account) {
    // Merges the partial record over the other account, so putting `{ id: 9, state: 'active' }`
    // replies with a full account under id 9.
    return this.record('put', [record], { ...OTHER, ...record });
  }
  delete(record: Account) {
    // Records the id alone, but replies with the whole record in the deleted state, which the form
    // is then expected to show.
    return this.record('delete', [record.id], { ...record, state: 'deleted' });
  }
  sendActivation(id: number) {
    return this.record('sendActivation', [id], { ...OTHER, activateEmailDate: '2026-12-01T10:00:00Z' });
  }
  putPassword(data: unknown) {
    return this.record('putPassword', [data], OTHER);
  }
  putPasswordReset(data: unknown) {
    return this.record('putPasswordReset', [data], OTHER);
  }
  image(id: number, file: Blob) {
    this.calls.push({ name: 'image', args: [id, file] });
    return this.imageReply;
  }
  getSocialAccounts() {
    return of([]);
  }
}

describe('AccountFormComponent', () => {
  let accounts: FakeAccounts;
  let messages: FakeLuMessage;
  let confirm: ReturnType<typeof vi.fn>;
  let signout: ReturnType<typeof vi.fn>;
  let stored: Account | undefined;
  let zones: Subject<Timezone[]>;

  beforeEach(() => {
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Pins the device's time zone, so the test that fills in a missing zone gives the same result
    // on any machine.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      timeZone: 'Europe/Paris',
    } as Intl.ResolvedDateTimeFormatOptions);
    accounts = new FakeAccounts();
    messages = new FakeLuMessage();
    confirm = vi.fn(() => of(true));
    signout = vi.fn();
    // A copy, so the session starts with the own account without sharing the constant that other
    // tests compare against.
    stored = { ...SELF };
    // A plain subject replays nothing: a list emitted before the form subscribes is lost, so tests
    // call `zones.next` after `setup`.
    zones = new Subject<Timezone[]>();
    TestBed.configureTestingModule({
      providers: [
        provideLuFormTesting(messages),
        ...provideFakeLuMap(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AccountService, useValue: accounts },
        {
          provide: SessionService,
          useValue: {
            // Makes id 1 the signed-in account, which is what separates own from other in the
            // tests below.
            accountId: () => SELF_ID,
            // Getter and setter in one: called with an account it replaces the stored one, and
            // either way it returns what is stored.
            account: (account?: Account) => {
              if (account) stored = account;
              return stored;
            },
          },
        },
        { provide: AuthService, useValue: { signout } },
        { provide: LuPrompt, useValue: { confirm } },
        { provide: TimezonesService, useValue: { gets: () => zones } },
        { provide: SocialAuthService, useValue: { facebookSignin: () => new Subject() } },
      ],
    });
    // Must follow the module configuration, since injecting the router instantiates the test
    // module and providers can't be added after that. The stub keeps the sign-out test from really
    // navigating.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  // The console and `Intl` spies sit on global objects that the test bed does not reset, so
  // without this they would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  function setup(inputs: Partial<Host> = {}) {
    const fixture = TestBed.createComponent(Host);
    // Inputs go onto the host before its first render, so the form starts with them. The `form`
    // returned below is a view query result and is filled by that first `detectChanges`.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives null when nothing matches but an empty string for an element without text, so the two
    // cases stay apart.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, host: fixture.componentInstance, form: fixture.componentInstance.form, element, text };
  }

  /** Saves as a user does: the button takes clicks once something was edited. */
  async function submit(fixture: ComponentFixture<Host>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name^=last_name]')!;
    // The field's value is left as it is; the event alone counts as an edit. An account prepared
    // with an invalid field therefore reaches the save still invalid.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.account-form-save')!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    // Lets one more timer turn pass, so callbacks queued with no delay have run before the last
    // render and the assertions.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  it('renders nothing without an account', () => {
    const { element } = setup({ account: null });
    expect(element.querySelector('form')).toBeNull();
  });

  // Two independent questions are crossed here. Whose account it is decides the menu, the delete
  // button and the job title; the deleted state changes the password text alone. A deleted own
  // account, for example, still has its delete button but reads "Account deleted" where "Change
  // Password" stood.
  it.each([
    {
      label: 'own account',
      account: SELF,
      selfEdit: true,
      menu: false,
      deleteButton: true,
      password: 'Change Password',
      jobTitle: false,
    },
    {
      label: "another staff member's account",
      account: OTHER,
      selfEdit: false,
      menu: true,
      deleteButton: false,
      password: 'Reset Password',
      jobTitle: true,
    },
    {
      label: 'own deleted account',
      account: { ...SELF, state: 'deleted' },
      selfEdit: true,
      menu: false,
      deleteButton: true,
      password: 'Account deleted',
      jobTitle: false,
    },
    {
      label: 'another deleted account',
      account: { ...OTHER, state: 'deleted' },
      selfEdit: false,
      menu: true,
      deleteButton: false,
      password: 'Account deleted',
      jobTitle: true,
    },
  ])('$label: what shows', ({ account, selfEdit, menu, deleteButton, password, jobTitle }) => {
    const { element, text } = setup({ account });
    const status = element.querySelector('lu-account-status')!;

    expect(status.classList.contains('self-edit')).toBe(selfEdit);
    expect(!!status.querySelector('lu-menu')).toBe(menu);
    expect(!!element.querySelector('.account-form-delete')).toBe(deleteButton);
    expect(text('.lu-signin-security-password')).toBe(password);
    expect(!!element.querySelector('input[name^=job_title]')).toBe(jobTitle);
    expect(text('.account-form-right h3')).toBe('Account Status');
  });

  // An account without an id counts as not saved yet; the name given here makes no difference to
  // that.
  it('hides the picture and the right column for an account not saved yet', () => {
    const { element } = setup({ account: { firstName: 'New' } });
    expect(element.querySelector('lu-file-image-picker')).toBeNull();
    expect(element.querySelector('.account-form-right')).toBeNull();
  });

  it.each([
    { label: 'without social', social: false, shown: false },
    { label: 'with social', social: true, shown: true },
  ])('$label the social links show: $shown', ({ social, shown }) => {
    const { element } = setup({ social });
    expect(!!element.querySelector('app-account-social')).toBe(shown);
    // No toggle is expected in either case: the fake service replies with an empty list of social
    // accounts.
    expect(element.querySelector('app-account-social mat-slide-toggle')).toBeNull();
  });

  describe('saving', () => {
    // The flags must survive a form that draws no checkboxes for them. The reply, recognised by
    // its `modifiedDate`, must then reach both the session and the host.
    it('without preferences sends the subscription flags unchanged and stores the own account', async () => {
      const { fixture, element, host } = setup({ preferences: false });
      expect(element.querySelector('mat-checkbox')).toBeNull();
      zones.next([{ identifier: 'America/Toronto', description: 'Eastern' }]);

      await submit(fixture);

      expect(accounts.saved).toHaveLength(1);
      expect(accounts.saved[0]).toEqual(
        expect.objectContaining({ subscribeTop10: true, subscribeFeatured: false, subscribeNews: true }),
      );
      expect(messages.shown.map((shown) => shown.message)).toEqual(['Saved Changes']);
      expect(stored).toEqual(expect.objectContaining({ modifiedDate: 'now' }));
      expect(host.changes.at(-1)).toEqual(expect.objectContaining({ modifiedDate: 'now' }));
    });

    // The one zone in the list equals the pinned device zone. The account starts with null, so the
    // saved "Europe/Paris" can only have been filled in by the form.
    it('fills in the device zone for an account without one once the list loads, and saves it', async () => {
      const { fixture } = setup({ account: { ...SELF, timezone: null } });
      zones.next([{ identifier: 'Europe/Paris', description: 'Paris' }]);
      await submit(fixture);
      expect(accounts.saved[0].timezone).toBe('Europe/Paris');
    });

    it('writes every change of the address picker into the saved record', async () => {
      const { fixture, element } = setup();
      // Finds the picker's component through its native element and fires its output directly,
      // which avoids driving the map and address inputs.
      const picker = fixture.debugElement.query(
        (node) => node.nativeNode === element.querySelector('lu-address-picker'),
      ).componentInstance as LuAddressPickerComponent;
      const moved = { street: '12 Vine Road', city: 'Corvale', region: 'ON', zip: 'K0K 1A0', country: 'CA' };
      picker.addressChange.emit(moved);

      await submit(fixture);
      expect(accounts.saved[0].address).toEqual(moved);
    });

    // Calls the exported function by itself: the two password members are dropped and the
    // remaining fields come out equal to the original account.
    it('never sends a password member with the record', () => {
      expect(accountRecordToSave({ ...SELF, password: 'secret', currentPassword: 'old' } as Account)).toEqual(SELF);
    });

    // Each row breaks one rule on an otherwise valid account. The lengths and the upper age sit
    // just past their limits (101 for 100, 151 for 150), and the job title row adds an environment
    // because the own account has no such field otherwise. A refusal means nothing was saved and
    // one general message was shown.
    it.each([
      { label: 'an empty first name', change: { firstName: '' } },
      { label: 'an empty last name', change: { lastName: '' } },
      { label: 'a first name of 101 characters', change: { firstName: 'n'.repeat(101) } },
      { label: 'a last name of 101 characters', change: { lastName: 'n'.repeat(101) } },
      { label: 'an empty e-mail', change: { email: '' } },
      { label: 'a bad e-mail', change: { email: 'maya@' } },
      { label: 'a short phone number', change: { phone: '61355' } },
      { label: 'an age of 151', change: { age: 151 } },
      { label: 'an age of "1.5"', change: { age: '1.5' as unknown as number } },
      { label: 'an age of -1', change: { age: -1 } },
      { label: 'an empty job title where shown', change: { environments: [{ id: 3 }], jobTitle: '' } },
    ])('refuses $label', async ({ change }) => {
      const { fixture } = setup({ account: { ...SELF, ...change } });
      await submit(fixture);
      expect(accounts.saved).toEqual([]);
      expect(messages.shown.map((shown) => shown.message)).toEqual(['Please review errors highlighted in red']);
    });

    it("shows the form's length message under a first name of 101 characters", async () => {
      const { fixture, element } = setup({ account: { ...SELF, firstName: 'n'.repeat(101) } });
      await submit(fixture);
      const field = element.querySelector('input[name^=first_name]')!.closest('mat-form-field')!;
      expect(field.querySelector('.lu-form-error-target')?.textContent).toBe(
        'Please enter no more than 100 characters',
      );
    });

    // The counterpart of the refusals: 150 and 100 are still inside the limits, and the phone
    // number may be empty although a short one is refused.
    it('accepts an age of 150, no phone and names of 100 characters', async () => {
      const names = { firstName: 'n'.repeat(100), lastName: 'n'.repeat(100) };
      const { fixture } = setup({ account: { ...SELF, age: 150, phone: '', ...names } });
      await submit(fixture);
      expect(accounts.saved).toHaveLength(1);
    });
  });

  describe('deleting one own account', () => {
    // Prompt and delete both reply synchronously, so the sign-out and the move to the sign-in page
    // have happened once the click returns.
    it('asks with the own-account text, deletes, then signs out', () => {
      const { element } = setup();
      element.querySelector<HTMLButtonElement>('.account-form-delete')!.click();

      expect(confirm).toHaveBeenCalledWith({ template: 'Delete your account?' });
      expect(accounts.calls).toEqual([{ name: 'delete', args: [SELF_ID] }]);
      expect(signout).toHaveBeenCalled();
      expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/signin');
    });

    it('sends nothing when the prompt is cancelled', () => {
      // A cancelled prompt arrives as an error on the observable, not as a false value, so the
      // form must handle it there and send nothing.
      confirm.mockReturnValue(throwError(() => 'error'));
      const { element } = setup();
      element.querySelector<HTMLButtonElement>('.account-form-delete')!.click();

      expect(accounts.calls).toEqual([]);
      expect(signout).not.toHaveBeenCalled();
    });
  });

  describe('status actions', () => {
    // Activation and undelete share one request and differ in where the state comes from:
    // activation sends the fixed active state, undelete the state passed in `data`. In each case
    // the record sent holds just the id and the state.
    it.each([
      {
        action: LuAccountStatusActionName.EmailActivation,
        data: undefined,
        call: { name: 'sendActivation', args: [9] },
      },
      {
        action: LuAccountStatusActionName.Activate,
        data: undefined,
        call: { name: 'put', args: [{ id: 9, state: 'active' }] },
      },
      {
        action: LuAccountStatusActionName.Undelete,
        data: { state: 'pending_activation' },
        call: { name: 'put', args: [{ id: 9, state: 'pending_activation' }] },
      },
      { action: LuAccountStatusActionName.Delete, data: undefined, call: { name: 'delete', args: [9] } },
    ])('"$action" on another account sends its request and shows the reply', ({ action, data, call }) => {
      const { form, host } = setup({ account: OTHER });
      form.statusAction({ action, data });

      expect(accounts.calls).toEqual([call]);
      expect(form.account?.id).toBe(9);
      // One action must emit one account; a second emission would make the host handle the same
      // change twice.
      expect(host.changes).toHaveLength(1);
      if (action === LuAccountStatusActionName.Delete) {
        expect(confirm).toHaveBeenCalledWith({ template: 'Delete this account?' });
        expect(form.account?.state).toBe('deleted');
      }
    });

    // Runs over the whole enum, so an action added to it later is covered without touching this
    // table. A state is passed along so that a refusal can't be put down to missing data.
    it.each(Object.values(LuAccountStatusActionName))('"%s" on the own account is refused', (action) => {
      const { form } = setup();
      form.statusAction({ action, data: { state: 'active' } });
      expect(accounts.calls).toEqual([]);
      expect(confirm).not.toHaveBeenCalled();
    });
  });

  describe('passwords', () => {
    it('resets another account with the dialog values', () => {
      const { form } = setup({ account: OTHER });
      // The dialog's values go through unchanged, with the id of the shown account added.
      form.resetPassword({ password: 'abc123', changePassword: true, emailPassword: false }).subscribe();
      expect(accounts.calls).toEqual([
        { name: 'putPasswordReset', args: [{ id: 9, password: 'abc123', changePassword: true, emailPassword: false }] },
      ]);
    });

    it('changes the own password with the current one', () => {
      const { form } = setup();
      // The names shift on the way: the dialog's `newPassword` is sent as `password`, and both
      // flags are sent as false.
      form.changePassword({ currentPassword: 'old-one', newPassword: 'new-one' }).subscribe();
      expect(accounts.calls).toEqual([
        {
          name: 'putPassword',
          args: [
            {
              id: SELF_ID,
              currentPassword: 'old-one',
              password: 'new-one',
              changePassword: false,
              emailPassword: false,
            },
          ],
        },
      ]);
    });
  });

  describe('picture', () => {
    it('uploads the chosen file and shows the stored picture', () => {
      const { fixture, form, host, element } = setup();
      const file = new LuFile(new File(['x'], 'me.jpg', { type: 'image/jpeg' }));
      form.onUpload(file);
      fixture.detectChanges();

      // The request carries the plain file held by the wrapper, not the `LuFile` itself.
      expect(accounts.calls).toEqual([{ name: 'image', args: [SELF_ID, file.file] }]);
      expect(form.account?.image).toEqual({ small: 'https://cdn.example/new.jpg' });
      // The new picture has to reach the session as well as the form and the host, since the
      // uploaded picture belongs to the signed-in account.
      expect(stored?.image).toEqual({ small: 'https://cdn.example/new.jpg' });
      expect(host.changes.at(-1)?.image).toEqual({ small: 'https://cdn.example/new.jpg' });
      expect(element.querySelector('lu-file-image-picker img, lu-file-image-picker .no-image')).not.toBeNull();
    });

    it('brings the previous picture back when the upload fails', () => {
      // Replaces the reply before the upload, so the request fails as soon as the form subscribes
      // to it.
      accounts.imageReply = throwError(() => new Error('too large'));
      const { form } = setup();
      // The picker exists here because `setup` has rendered the form and the own account has an
      // id; for an unsaved account it isn't drawn.
      const cancel = vi.spyOn(form.avatarPicker!, 'cancel');
      form.onUpload(new LuFile(new File(['x'], 'me.jpg', { type: 'image/jpeg' })));

      expect(cancel).toHaveBeenCalled();
      expect(form.account?.image).toEqual(SELF.image);
    });
  });
});
