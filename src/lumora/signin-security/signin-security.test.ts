/*
 * Drives the sign-in panel and its reset dialog through Material harnesses, from the button click
 * to the record the host receives and the toast that follows. Each test calls setup, which builds
 * the module with a root configuration, renders a host component and refills the shared message
 * fake and harness loader. Reset tests then go through openReset, act on the dialog and let
 * pending work run with settle. Timers are fake throughout, so anything waiting on a timer moves
 * on when the clock is advanced.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { FakeClockHarnessEnvironment } from '@lumora/common/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { FakePasswordScorer, provideFakePasswordScorer } from '@lumora/password/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import {
  LuSigninSecurityChangeHandler,
  LuSigninSecurityConfig,
  LuSigninSecurityReset,
  PasswordBehavior,
} from './signin-security-config';
import { LuSigninSecurityComponent } from './signin-security.component';
import { LuSigninSecurityModule } from './signin-security.module';

/**
 * Stands in for the page around the panel: it binds the inputs, logs each reset record and answers
 * with a reply that a test can swap.
 */
@Component({
  imports: [LuSigninSecurityComponent],
  template: `
    <lu-signin-security
      [email]="email()"
      [lastSignIn]="lastSignIn"
      [passwordBehavior]="behavior()"
      [resetPassword]="reset"
      [changePassword]="change"
    />
  `,
})
class HostComponent {
  readonly email = signal<string | null>('ann@example.com');
  readonly behavior = signal<PasswordBehavior>(PasswordBehavior.Reset);
  lastSignIn: Date | null = null;
  readonly resets: LuSigninSecurityReset[] = [];
  /**
   * Looked up at each reset, so a test may replace it after the panel has rendered and its handler
   * is bound.
   */
  reply: () => Observable<unknown> = () => of({});
  /**
   * An arrow function keeps `this` on the host when the panel calls it as a bare handler. The
   * record is logged before the reply, so refused resets are counted too.
   */
  reset = (record: LuSigninSecurityReset) => {
    this.resets.push(record);
    return this.reply();
  };
  /**
   * While this is null, a click on the change button just warns, so tests of that flow must set a
   * handler first.
   */
  change: LuSigninSecurityChangeHandler | null = null;
}

/**
 * Both are replaced by every setup call, so a test must await setup before it uses them.
 */
let message: FakeLuMessage;
let loader: HarnessLoader;

async function setup(config: LuSigninSecurityConfig = {}, configure?: (host: HostComponent) => void) {
  message = new FakeLuMessage();
  TestBed.configureTestingModule({
    imports: [LuSigninSecurityModule.forRoot(config)],
    providers: [
      provideLuFormTesting(message),
      provideFakePasswordScorer(new FakePasswordScorer({ 'Strong#Pass1': 80 })),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first change detection, so the panel's first render already sees the test's
  // values and plain fields need no signal.
  configure?.(fixture.componentInstance);
  fixture.detectChanges();
  // Dialogs render in an overlay outside the fixture's element, so the search has to start at the
  // document root.
  loader = FakeClockHarnessEnvironment.documentRootLoader(fixture);
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Call this while no dialog is open: the dialog has its own "Reset Password" button, and the
 * search by text covers the whole document.
 */
async function openReset(): Promise<MatDialogHarness> {
  await (await loader.getHarness(MatButtonHarness.with({ text: 'Reset Password' }))).click();
  return loader.getHarness(MatDialogHarness);
}

/**
 * Reads the text afresh at each call and throws when no generated value is rendered, as with a
 * typed password.
 */
const generatedText = () => document.querySelector('.lu-signin-security-generated-value')!.textContent!.trim();
// Timers are fake: the form's one-second pause after a refused submit passes at once.
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no scrollIntoView, so code calling it would throw. This is a plain assignment, not a
  // spy, so afterEach does not put the old state back.
  Element.prototype.scrollIntoView = vi.fn();
  // Silences these four methods for expected failures; console.warn is not among them and still
  // prints.
  for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LuSigninSecurityComponent', () => {
  it.each([
    ['change', PasswordBehavior.Change, 'Change Password'],
    ['reset', PasswordBehavior.Reset, 'Reset Password'],
    ['deleted', PasswordBehavior.Deleted, 'Account deleted'],
  ])('offers the %s action in the password row', async (_label, behavior, text) => {
    const { el } = await setup({}, (host) => host.behavior.set(behavior));
    const row = el.querySelector('.lu-signin-security-password')!;
    expect(row.textContent!.trim()).toBe(text);
    // A deleted account offers plain text and no button, while the other two behaviours offer
    // exactly one.
    expect(row.querySelectorAll('button')).toHaveLength(behavior === PasswordBehavior.Deleted ? 0 : 1);
  });

  it('shows "No Email" without an address', async () => {
    const { el } = await setup({}, (host) => host.email.set(null));
    expect(el.querySelector('.lu-signin-security-email')!.textContent!.trim()).toBe('No Email');
  });

  it('hands the change dialog entries to the host and confirms the change', async () => {
    const changes: unknown[] = [];
    await setup({}, (host) => {
      host.behavior.set(PasswordBehavior.Change);
      host.change = (change) => {
        changes.push(change);
        return of(true);
      };
    });
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Change Password' }))).click();
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Change Password');
    // The harnesses come in document order: current password, new password, then its repetition.
    const [current, next, confirm] = await dialog.getAllHarnesses(MatInputHarness);
    await current.setValue('old-secret');
    await next.setValue('Strong#Pass1');
    await confirm.setValue('Strong#Pass1');
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Update password' }))).click();
    await settle();
    // The repeated password stays out of the record; the host receives just the current and the
    // new one.
    expect(changes).toEqual([{ currentPassword: 'old-secret', newPassword: 'Strong#Pass1' }]);
    expect(message.success).toHaveBeenCalledWith('Password has been changed');
  });

  it('does nothing when the change dialog is cancelled', async () => {
    const change = vi.fn(() => of(true));
    await setup({}, (host) => {
      host.behavior.set(PasswordBehavior.Change);
      host.change = change;
    });
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Change Password' }))).click();
    const dialog = await loader.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    await settle();
    // A cancelled dialog delivers no entries, so the flow ends before the host's handler is
    // reached.
    expect(change).not.toHaveBeenCalled();
    expect(message.success).not.toHaveBeenCalled();
  });
});

describe('LuSigninSecurityResetComponent', () => {
  it('starts masked with a generated password of minLength from the alphabet', async () => {
    await setup({ minLength: 10 });
    const dialog = await openReset();
    expect(await dialog.getTitleText()).toBe('Reset Password');
    // The mask repeats an asterisk minLength times, so a length of 10 shows ten of them.
    expect(generatedText()).toBe('**********');

    await (await dialog.getHarness(MatButtonHarness.with({ selector: '.lu-signin-security-visibility' }))).click();
    expect(generatedText()).toMatch(/^[0-9a-z]{10}$/);
  });

  it('sends the generated password with the starting options at once, then closes and confirms', async () => {
    const { host } = await setup({ emailPassword: false, changePassword: true });
    const dialog = await openReset();
    // Unmasks first, since the masked text would be six asterisks and could not be compared with
    // the password sent.
    await (await dialog.getHarness(MatButtonHarness.with({ selector: '.lu-signin-security-visibility' }))).click();
    const shown = generatedText();

    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Reset Password' }))).click();
    await settle();
    // Comparing the whole array also proves that the host was called exactly once.
    expect(host.resets).toEqual([{ password: shown, emailPassword: false, changePassword: true }]);
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
    expect(message.success).toHaveBeenCalledWith('Password has been reset');
  });

  it('takes a new password at every flip of the generate switch', async () => {
    await setup();
    const dialog = await openReset();
    await (await dialog.getHarness(MatButtonHarness.with({ selector: '.lu-signin-security-visibility' }))).click();
    const first = generatedText();
    const generate = await dialog.getHarness(MatSlideToggleHarness.with({ label: /Automatically generate/ }));
    // The first flip switches to a typed password and the second back to a generated one, each
    // drawing anew. A chance repeat of six characters is one in 36^6, about 2.2 billion.
    await generate.toggle();
    await generate.toggle();
    expect(generatedText()).not.toBe(first);
  });

  it('names the address and the kind of password in the e-mail option', async () => {
    await setup();
    const dialog = await openReset();
    // Looks the toggle up again at each call; the pattern matches both wordings because each
    // starts with "Email".
    const option = () => dialog.getHarness(MatSlideToggleHarness.with({ label: /^Email/ }));
    expect(await (await option()).getLabelText()).toBe('Email newly generated password to ann@example.com');
    await (await dialog.getHarness(MatSlideToggleHarness.with({ label: /Automatically generate/ }))).toggle();
    expect(await (await option()).getLabelText()).toBe('Email customized password to ann@example.com');
  });

  it('requires a typed password of minLength and sends it instead of the generated one', async () => {
    const { host } = await setup({ password: false, minLength: 8 });
    const dialog = await openReset();
    const submit = await dialog.getHarness(MatButtonHarness.with({ text: 'Reset Password' }));
    // Submitting with nothing typed must not reach the host.
    await submit.click();
    await settle();
    expect(host.resets).toEqual([]);

    const input = await dialog.getHarness(MatInputHarness);
    expect(await input.getType()).toBe('password');
    // Five characters are below the minimum of 8, so this submit is refused as well; the 12 of
    // "typed-secret" pass.
    await input.setValue('short');
    await settle(1000);
    await submit.click();
    await settle();
    expect(host.resets).toEqual([]);

    await input.setValue('typed-secret');
    await settle(1000);
    await submit.click();
    await settle();
    // Both options are true here because the setup leaves them out and the defaults fill them in.
    expect(host.resets).toEqual([{ password: 'typed-secret', emailPassword: true, changePassword: true }]);
  });

  it('ignores a typed password once the generate switch is on', async () => {
    const { host } = await setup({ password: false });
    const dialog = await openReset();
    await (await dialog.getHarness(MatInputHarness)).setValue('typed-secret');
    await (await dialog.getHarness(MatSlideToggleHarness.with({ label: /Automatically generate/ }))).toggle();
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Reset Password' }))).click();
    await settle();
    expect(host.resets).toHaveLength(1);
    // The typed text cannot match by accident: it has 12 characters and a hyphen, while the
    // pattern wants six digits or letters.
    expect(host.resets[0].password).toMatch(/^[0-9a-z]{6}$/);
  });

  it.each([
    ['masked', false, false],
    ['masked with showCopyIcon', true, true],
  ])('shows the copy button while %s: %s', async (_label, showCopyIcon, present) => {
    await setup({ showCopyIcon });
    const dialog = await openReset();
    const copy = () => document.querySelector('.lu-signin-security-copy');
    expect(!!copy()).toBe(present);
    await (await dialog.getHarness(MatButtonHarness.with({ selector: '.lu-signin-security-visibility' }))).click();
    // Once the password is visible the button is there in both cases, so showCopyIcon matters just
    // while it is masked.
    expect(copy()).not.toBeNull();
  });

  it('stays open with its entries when the host reset fails, and closes without a result on Cancel', async () => {
    const { host } = await setup();
    // An error skips the dialog's closing step, so it stays open, and the panel's success flag
    // stays unset.
    host.reply = () => throwError(() => new Error('refused'));
    const dialog = await openReset();
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Reset Password' }))).click();
    await settle();
    expect(host.resets).toHaveLength(1);
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);

    const closed = new Subject<unknown>();
    TestBed.inject(MatDialog).openDialogs[0].afterClosed().subscribe(closed);
    // Starts at a value other than undefined, so the check below proves that the dialog closed and
    // emitted undefined, not that nothing happened.
    let result: unknown = 'open';
    closed.subscribe((value) => (result = value));
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    await settle();
    expect(result).toBeUndefined();
    // Closing after a failed reset must not be taken for success, so no toast appears.
    expect(message.success).not.toHaveBeenCalled();
  });
});
