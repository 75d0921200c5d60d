/*
 * Runs `passwordDialogData` as a plain function and `LuPasswordService` against real Material
 * dialogs, with a fake scorer so that password strength is fixed by a table. In the dialog tests a
 * subscription opens the dialog, a harness found from the document root drives it, and the
 * recorded outcome shows what the stream reported. Timers are fake there, so a test has to let
 * time pass with `settle` between an action that ends asynchronously and the check that reads its
 * result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { FakeClockHarnessEnvironment } from '@lumora/common/testing';
import { provideLuFormTesting } from '@lumora/form/testing';
import { Observable } from 'rxjs';

import { LuPasswordModule } from './password.module';
import { LuPasswordService, passwordDialogData } from './password.service';
import { FakePasswordScorer, provideFakePasswordScorer } from './testing';

@Component({ template: '' })
class HostPage {}

/**
 * `error` stays undefined unless the stream fails, so a test can tell failure from completion and
 * from a stream that is still open.
 */
interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

/**
 * Subscribing here is what opens the dialog. The returned object is filled in later by the
 * stream's callbacks, so read it only after the dialog has had its chance to close.
 */
function watch(stream: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], completed: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

// Timers are fake in the dialog tests: the form's pause after a refused submit passes at once.
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('passwordDialogData', () => {
  // An empty button list has length 0 and so counts as none given, while keys the function does
  // not know, such as `extra`, are carried through.
  it('fills the default buttons and title and types every button from its action', () => {
    expect(passwordDialogData({ buttons: [], extra: 1 })).toEqual({
      title: 'Change Password',
      extra: 1,
      buttons: [
        { label: 'Update password', action: 'submit', color: 'primary', type: 'submit' },
        { label: 'Cancel', action: 'cancel', color: 'primary', type: 'button' },
      ],
    });
    // The type computed from the action is written after the button's own keys, so "submit" given
    // for the action "skip" ends as "button".
    expect(
      passwordDialogData({ title: 'Set Password', buttons: [{ label: 'Skip', action: 'skip', type: 'submit' }] }),
    ).toEqual({ title: 'Set Password', buttons: [{ label: 'Skip', action: 'skip', type: 'button' }] });
  });
});

describe('LuPasswordService', () => {
  let service: LuPasswordService;
  let loader: HarnessLoader;

  beforeEach(() => {
    // Must come before anything is created, so that timers started by the dialog and the form are
    // the fake ones.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [LuPasswordModule.forRoot()],
      providers: [
        provideLuFormTesting(),
        provideFakePasswordScorer(new FakePasswordScorer({ 'Strong#Pass1': 80 })),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    service = TestBed.inject(LuPasswordService);
    // Dialogs are attached to an overlay outside the element of `HostPage`, so the loader has to
    // start at the document root.
    loader = FakeClockHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
    // DOM emulations such as jsdom do not implement this method, and a call to it would throw.
    Element.prototype.scrollIntoView = vi.fn();
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const openDialogs = () => TestBed.inject(MatDialog).openDialogs;

  it('opens nothing until subscribed, then one dialog per subscription', () => {
    const stream = service.open();
    expect(openDialogs()).toHaveLength(0);
    // RxJS rethrows an error that has no handler, and a dialog closed without a submit fails its
    // stream, hence the empty handlers.
    stream.subscribe({ error: () => undefined });
    stream.subscribe({ error: () => undefined });
    expect(openDialogs()).toHaveLength(2);
  });

  it('ends its streams when it is destroyed, without failing them', () => {
    const outcome = watch(service.open());
    // The close listener is cut off by `takeUntil` before the subscriber is completed, so a later
    // close of the dialog cannot turn into an error.
    service.ngOnDestroy();
    expect(outcome.completed).toBe(true);
    expect(outcome.error).toBeUndefined();
  });

  it('shows the default title and buttons', async () => {
    watch(service.open({ buttons: [] }));
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Change Password');
    const labels = await Promise.all(
      (await dialog.getAllHarnesses(MatButtonHarness.with({ selector: '.lu-password-dialog-button' }))).map((b) =>
        b.getText(),
      ),
    );
    expect(labels).toEqual(['Update password', 'Cancel']);
  });

  // Both ways close the dialog without a result, and a missing result takes the same branch as any
  // action other than "submit".
  it.each([
    ['the backdrop', () => (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click()],
    ['Escape', async (dialog: MatDialogHarness) => dialog.close()],
  ])('fails with {action: "cancel"} when closed by %s', async (_label, close) => {
    const outcome = watch(service.open());
    const dialog = await loader.getHarness(MatDialogHarness);
    await close(dialog);
    await settle();
    expect(outcome.values).toEqual([]);
    expect(outcome.error).toEqual({ action: 'cancel' });
  });

  // The caller learns only that the dialog was not submitted: the button's own action, "later", is
  // replaced by "cancel".
  it('fails with {action: "cancel"} on a button other than submit', async () => {
    const outcome = watch(service.open({ buttons: [{ label: 'Later', action: 'later' }] }));
    const dialog = await loader.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Later' }))).click();
    await settle();
    expect(outcome.error).toEqual({ action: 'cancel' });
    expect(openDialogs()).toHaveLength(0);
  });

  it('emits the entries once on submit of a valid form, and refuses a weak password', async () => {
    const outcome = watch(service.open({ enableCurrentPassword: true }));
    const dialog = await loader.getHarness(MatDialogHarness);
    const [current, next, confirm] = await dialog.getAllHarnesses(MatInputHarness);
    await current.setValue('old-secret');
    // "weak" is not in the scorer's table, so it scores the fallback of 0, against 80 for
    // "Strong#Pass1".
    await next.setValue('weak');
    await confirm.setValue('weak');
    const update = await dialog.getHarness(MatButtonHarness.with({ text: 'Update password' }));
    await update.click();
    await settle();
    expect(outcome.values).toEqual([]);
    expect(openDialogs()).toHaveLength(1);

    await next.setValue('Strong#Pass1');
    await confirm.setValue('Strong#Pass1');
    // Lets the pause after the refused submit run out before the button is pressed again.
    await settle(1000);
    await update.click();
    await settle();
    expect(outcome.values).toEqual([{ action: 'submit', currentPassword: 'old-secret', newPassword: 'Strong#Pass1' }]);
    expect(outcome.error).toBeUndefined();
    // A submit emits without completing, so the stream stays open until it is unsubscribed or the
    // service is destroyed.
    expect(outcome.completed).toBe(false);
  });
});
