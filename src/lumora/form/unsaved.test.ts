/*
 * Drives a form's unsaved-changes question through the ways of leaving it: asking directly,
 * leaving a route, closing a dialog or drawer, switching tabs and unloading the page. One edit
 * component hosts the form throughout, and its fields set what is confirmed and what a submit
 * returns. A typical test types into the input, starts the leave, waits until the question is
 * rendered, clicks a button by its label and checks what became of the leave. The message recorder
 * is renewed before each test, while the drawer reference has to be assigned before the drawer
 * host is created.
 */
import { Component, inject, signal, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { DrawerData, DrawerRef } from '@lumora/drawer';
import { LuPrompt } from '@lumora/prompt';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { Observable, of, Subject } from 'rxjs';

import { ConfirmResult } from './confirm-result';
import { confirmUnsaved } from './confirm-unsaved';
import { LU_FORM_INVALID_MESSAGE, LuFormConfirmTexts, LuFormSubmitFunction } from './form-config';
import { FormDeactivateGuard } from './form-deactivate.guard';
import { LuFormDirective } from './form.directive';
import { LuFormModule } from './form.module';
import { FakeLuMessage, provideLuFormTesting } from './testing';
import { LuFormTabGroupDirective } from './tabs';

/**
 * The title is required, so typing an empty text makes the form both dirty and invalid. The tab
 * groups stand behind signals, which lets a test add them while the form is already alive.
 */
@Component({
  selector: 'test-edit',
  imports: [FormsModule, LuFormModule, LuFormTabGroupDirective, MatTabsModule],
  template: `
    <form
      luForm
      #form="luForm"
      [submit]="submitFn"
      [confirm]="confirm"
      [confirmDialog]="confirmDialog()"
      [confirmTabs]="confirmTabs()"
      (reseted)="resets = resets + 1"
    >
      <div class="lu-form-wrapper">
        <input name="title" [(ngModel)]="title" luFormRequired />
        <div class="lu-form-message"></div>
      </div>
      @if (withTabs()) {
        <mat-tab-group>
          <mat-tab label="General">General</mat-tab>
          <mat-tab label="Details">Details</mat-tab>
        </mat-tab-group>
      }
      @if (secondTabs()) {
        <mat-tab-group class="second">
          <mat-tab label="A">A</mat-tab>
          <mat-tab label="B">B</mat-tab>
        </mat-tab-group>
      }
      <button type="button" luFormDialogClose class="close">Close</button>
    </form>
  `,
})
class EditComponent {
  @ViewChild('form', { static: true }) form!: LuFormDirective;
  readonly dialogRef = inject(MatDialogRef, { optional: true });
  title = 'Merlot';
  /**
   * `false` turns the question off, `true` asks with the default texts, and a record replaces the
   * texts it names. It is a plain field, so after a change a test must mark the view before the
   * form's input gets the new value.
   */
  confirm: boolean | LuFormConfirmTexts = true;
  submitFn: LuFormSubmitFunction | null = null;
  readonly confirmTabs = signal(true);
  readonly confirmDialog = signal(true);
  readonly withTabs = signal(false);
  readonly secondTabs = signal(false);
  /**
   * Counts the form's `reseted` events, so a test can tell whether the reset has already happened
   * when an answer arrives.
   */
  resets = 0;
}

@Component({ template: 'other' })
class OtherComponent {}

/**
 * The factory below reads this variable when the host is created, so a test must assign it first.
 */
let drawerRef: DrawerRef;

/**
 * Provides the drawer reference above the edit component, where the form inside finds it through
 * the injector.
 */
@Component({
  imports: [EditComponent],
  providers: [{ provide: DrawerRef, useFactory: () => drawerRef }],
  template: '<test-edit />',
})
class DrawerHostComponent {
  @ViewChild(EditComponent, { static: true }) edit!: EditComponent;
}

/**
 * Renewed for each test, so `shown` holds only the messages of the running one.
 */
let message: FakeLuMessage;

beforeEach(() => {
  message = new FakeLuMessage();
  // The `edit` route names no guard because the form is expected to add it. The `plain` route
  // names the guard but shows a component without a form, which is the case where the guard finds
  // nothing to ask.
  TestBed.configureTestingModule({
    providers: [
      ...provideLuFormTesting(message),
      ...provideLuPromptTesting(),
      provideRouter([
        { path: 'edit', component: EditComponent },
        { path: 'other', component: OtherComponent },
        { path: 'plain', component: OtherComponent, canDeactivate: [FormDeactivateGuard] },
      ]),
    ],
  });
  // Keeps the console quiet; the guard tests also read the calls recorded on `console.error`.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'group').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  // Assigned straight to the prototype rather than through `spyOn`, so `restoreAllMocks` does not
  // bring the earlier value back.
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  // Some tests end with a dialog or the question still open. The helpers search the whole
  // document, so a leftover dialog would be found by the next test.
  TestBed.inject(MatDialog).closeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts the clock on fake time that still moves with the real one, so that a test can skip the form's
 * one-second pause after a refused or failed submit.
 */
function fakeFormPause(): void {
  // The `setTimeout` awaited in `answer` is faked as well and would never fire on a clock that
  // stands still. Call this before the form is created, so that its timers are set on the fake
  // clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
}

/**
 * Starts from the question's own content and climbs to the dialog container around it, because in
 * the dialog tests the edit form sits in a `mat-dialog-container` too. Gives null when no question
 * is open.
 */
function promptDialog(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-container lu-prompt-confirm, .cdk-overlay-container .lu-prompt-template')
    ? (document.querySelector('.lu-prompt-template')!.closest('mat-dialog-container') as HTMLElement)
    : null;
}

/**
 * The labels in the order they are rendered, or an empty list when no question is open.
 */
function promptButtons(): string[] {
  return [...(promptDialog()?.querySelectorAll('mat-dialog-actions button') ?? [])].map(
    (b) => b.textContent?.trim() ?? '',
  );
}

/**
 * Clicks the button with exactly this label. The route tests pass null for the fixture and wait
 * for the navigation itself instead.
 */
async function answer(fixture: ComponentFixture<unknown> | null, label: string): Promise<void> {
  const buttons = [...(promptDialog()?.querySelectorAll<HTMLButtonElement>('mat-dialog-actions button') ?? [])];
  const target = buttons.find((b) => b.textContent?.trim() === label);
  // The second argument puts the missing label into the failure text; without it a failed lookup
  // would only say that a value is undefined.
  expect(target, `button ${label}`).toBeDefined();
  target!.click();
  if (fixture) {
    await fixture.whenStable();
  }
  // One more timer turn lets work that the click has put off run before the test checks the
  // outcome.
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Template-driven controls join their form in a microtask, so the form is complete only after the
 * wait.
 */
async function editForm() {
  const fixture = TestBed.createComponent(EditComponent);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance, form: fixture.componentInstance.form };
}

/**
 * The input event goes through the control's value accessor, which marks the control dirty.
 * Setting `title` on the host would change the value and leave the form pristine.
 */
async function makeDirty(fixture: ComponentFixture<unknown>, text = 'Syrah'): Promise<void> {
  const input = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await fixture.whenStable();
}

/**
 * Subscribes at once and returns the live array, so a test can first see it empty and later find
 * the answer in the same array. Tests that ignore the array still need the subscription it makes.
 */
function record(stream: Observable<ConfirmResult>): ConfirmResult[] {
  const results: ConfirmResult[] = [];
  stream.subscribe((result) => results.push(result));
  return results;
}

describe('confirmUnsaved', () => {
  // Both expectations run right after the subscription with no wait between, so an answer that
  // came later would show up as an empty list. The second one uses a dirty form, which proves that
  // `confirm` alone silences the question.
  it('answers Pristine at once for a pristine form or with confirm off, without a dialog', async () => {
    const { fixture, host, form } = await editForm();
    expect(record(confirmUnsaved([form], TestBed.inject(LuPrompt)))).toEqual([ConfirmResult.Pristine]);
    await makeDirty(fixture);
    host.confirm = false;
    // Without the mark, the changed plain field might not reach the form's `confirm` input.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(record(confirmUnsaved([form], TestBed.inject(LuPrompt)))).toEqual([ConfirmResult.Pristine]);
    expect(promptDialog()).toBeNull();
  });

  it('asks with the texts and buttons in their order', async () => {
    const { fixture, form } = await editForm();
    await makeDirty(fixture);
    record(form.triggerConfirm());
    await fixture.whenStable();
    const dialog = promptDialog()!;
    expect(dialog.querySelector('h2')!.textContent).toBe('You Have Unsaved Changes');
    expect(dialog.querySelector('.lu-prompt-template')!.textContent).toBe(
      'What would you like to do with your changes?',
    );
    expect(promptButtons()).toEqual(['Save & Continue', 'Discard Changes & Continue', 'Review Changes']);
  });

  // The record is merged over the defaults: the title changes while the three button labels stay
  // as they were.
  it('changes only the title for a record with a title alone', async () => {
    const { fixture, host, form } = await editForm();
    host.confirm = { title: 'Leave the wine?' };
    fixture.changeDetectorRef.markForCheck();
    await makeDirty(fixture);
    record(form.triggerConfirm());
    await fixture.whenStable();
    expect(promptDialog()!.querySelector('h2')!.textContent).toBe('Leave the wine?');
    expect(promptButtons()).toEqual(['Save & Continue', 'Discard Changes & Continue', 'Review Changes']);
  });

  // The subscriber notes the reset count at the moment of the answer. `discard:0` shows that it
  // runs while the form still holds its changes; the count reaches 1 only afterwards, with the
  // title back at `Merlot`.
  it('answers Discard before the form returns to its first values', async () => {
    const { fixture, host, form } = await editForm();
    await makeDirty(fixture);
    const seen: string[] = [];
    form.triggerConfirm().subscribe((result) => seen.push(`${result}:${host.resets}`));
    await fixture.whenStable();
    await answer(fixture, 'Discard Changes & Continue');
    expect(seen).toEqual(['discard:0']);
    expect(host.resets).toBe(1);
    expect(host.title).toBe('Merlot');
    expect(form.ngForm.dirty).toBe(false);
  });

  // `of` answers synchronously, so the submit is over within the click. By the end the form is
  // pristine again, which lets a following leave pass without a question.
  it('answers Save from inside a successful submit', async () => {
    const { fixture, host, form } = await editForm();
    host.submitFn = () => of('saved');
    await makeDirty(fixture);
    const results = record(form.triggerConfirm());
    await fixture.whenStable();
    await answer(fixture, 'Save & Continue');
    expect(results).toEqual([ConfirmResult.Save]);
    expect(form.ngForm.dirty).toBe(false);
  });

  // The emptied title fails the required check, so the save is refused before there is anything to
  // store. The asker still gets an answer, and the refusal is reported by the message recorder.
  it('answers Invalid for an invalid form, which shows its toast', async () => {
    fakeFormPause();
    const { fixture, form } = await editForm();
    await makeDirty(fixture, '');
    const results = record(form.triggerConfirm());
    await fixture.whenStable();
    await answer(fixture, 'Save & Continue');
    expect(results).toEqual([ConfirmResult.Invalid]);
    expect(message.shown.map((m) => m.message)).toEqual([LU_FORM_INVALID_MESSAGE]);
  });

  // A failed save emits nothing at all, unlike an invalid form. Code that waits for the answer
  // must therefore treat silence as staying where it is.
  it('gives no answer when the save fails, and the form keeps its changes', async () => {
    fakeFormPause();
    const { fixture, host, form } = await editForm();
    host.submitFn = () => new Observable((s) => s.error('down'));
    await makeDirty(fixture);
    const results = record(form.triggerConfirm());
    await fixture.whenStable();
    await answer(fixture, 'Save & Continue');
    expect(results).toEqual([]);
    expect(form.ngForm.dirty).toBe(true);
  });

  it('answers Review when the question is cancelled', async () => {
    const { fixture, form } = await editForm();
    await makeDirty(fixture);
    const results = record(form.triggerConfirm());
    await fixture.whenStable();
    await answer(fixture, 'Review Changes');
    expect(results).toEqual([ConfirmResult.Review]);
    expect(form.ngForm.dirty).toBe(true);
  });

  // The subject holds the submit open, and the confirm request stays silent meanwhile. Once the
  // save succeeds the form is pristine, so the answer is `Pristine` and not `Save`, given in the
  // same turn and without a dialog.
  it('waits for a running submit before it asks', async () => {
    const { fixture, host, form } = await editForm();
    const pending = new Subject<string>();
    host.submitFn = () => pending;
    await makeDirty(fixture);
    form.triggerSubmit();
    const results = record(form.triggerConfirm());
    expect(results).toEqual([]);
    pending.next('saved');
    expect(results).toEqual([ConfirmResult.Pristine]);
  });
});

describe('route leave', () => {
  // The harness navigates for real, so the host is the instance the router created and the form
  // sees a true active route.
  async function atEdit() {
    const harness = await RouterTestingHarness.create('/edit');
    const host = harness.routeDebugElement!.componentInstance as EditComponent;
    return { harness, host, router: TestBed.inject(Router) };
  }

  // The guard runs asynchronously and the question it opens must then be rendered, so this gives
  // timers and change detection three alternating turns.
  async function settle(harness: RouterTestingHarness) {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      harness.detectChanges();
    }
  }

  // Does the job of `makeDirty` for a routed component, with the harness running the change
  // detection.
  async function dirty(harness: RouterTestingHarness, text = 'Syrah') {
    const input = harness.routeNativeElement!.querySelector('input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  // `config` is the router's own route object, so the test sees the form change it in place. After
  // the form is gone the list is empty, not undefined.
  it('adds the guard to the route while the form lives and removes it after', async () => {
    const { router } = await atEdit();
    const config = router.config.find((r) => r.path === 'edit')!;
    expect(config.canDeactivate).toEqual([FormDeactivateGuard]);
    await router.navigateByUrl('/other');
    expect(config.canDeactivate).toEqual([]);
  });

  it('leaves a pristine form at once', async () => {
    const { router } = await atEdit();
    expect(await router.navigateByUrl('/other')).toBe(true);
    expect(promptDialog()).toBeNull();
  });

  it.each([
    ['Review Changes', false, '/edit'],
    ['Discard Changes & Continue', true, '/other'],
  ])('on "%s" the navigation succeeds: %s', async (label, succeeded, url) => {
    const { harness, router } = await atEdit();
    await dirty(harness);
    // The promise is kept and not awaited here: it can't settle until the question is answered, so
    // awaiting it first would hang the test.
    const navigation = router.navigateByUrl('/other');
    await settle(harness);
    await answer(null, label);
    expect(await navigation).toBe(succeeded);
    expect(router.url).toBe(url);
  });

  // Two attempts on the same form: the empty title blocks the first, and `Syrah` lets the second
  // one through.
  it('leaves after a successful "Save & Continue" and stays with the toast when the form is invalid', async () => {
    fakeFormPause();
    const first = await atEdit();
    first.host.submitFn = () => of('ok');
    await dirty(first.harness, '');
    let navigation = first.router.navigateByUrl('/other');
    await settle(first.harness);
    await answer(null, 'Save & Continue');
    expect(await navigation).toBe(false);
    expect(message.shown.map((m) => m.message)).toEqual([LU_FORM_INVALID_MESSAGE]);

    // Skips the one-second pause that follows the refused submit, so that the second save is
    // accepted.
    await vi.advanceTimersByTimeAsync(1000);
    await dirty(first.harness, 'Syrah');
    navigation = first.router.navigateByUrl('/other');
    await settle(first.harness);
    await answer(null, 'Save & Continue');
    expect(await navigation).toBe(true);
    expect(first.router.url).toBe('/other');
  });

  // The guard stands on this route but no form has registered with it. It then permits the
  // navigation and reports the fact on the console, so a missing form does not trap the user.
  it('lets the router leave a route without a registered form, with a console error', async () => {
    await RouterTestingHarness.create('/plain');
    expect(await TestBed.inject(Router).navigateByUrl('/other')).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Can not find a valid LuFormDirective');
  });

  // Calls the guard before any navigation has taken place. The value is read right after
  // subscribing, so the answer must come synchronously.
  it('lets the router go when there is no active route to check', async () => {
    let allowed: boolean | undefined;
    TestBed.inject(FormDeactivateGuard)
      .canDeactivate()
      .subscribe((value) => (allowed = value));
    expect(allowed).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Can not find route for FormDeactivateGuard checks');
  });
});

describe('dialog close', () => {
  // The dialog's content lives in an overlay, outside any fixture. The extra `OtherComponent`
  // fixture is there to give the tests a `whenStable` to await.
  async function openDialog(disableClose = false, confirmDialog = true) {
    const ref = TestBed.inject(MatDialog).open(EditComponent, { disableClose });
    // Set before the first wait, so that the form settles with the wanted value from the start.
    ref.componentInstance.confirmDialog.set(confirmDialog);
    const fixture = TestBed.createComponent(OtherComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host = ref.componentInstance;
    const closed: unknown[] = [];
    // A close without a result gives undefined. Replacing it with a text keeps "closed with
    // nothing" apart from "still open", which is the empty list.
    ref.afterClosed().subscribe((result) => closed.push(result ?? 'no result'));
    const container = document.getElementById(ref.id)!;
    return { ref, host, closed, container, fixture };
  }

  // Looked up at each call, and `querySelector` takes the first match. The tests click it before
  // the question adds an overlay of its own.
  const backdrop = () => document.querySelector('.cdk-overlay-backdrop') as HTMLElement;

  async function typeIn(container: HTMLElement, fixture: ComponentFixture<unknown>, text: string) {
    const input = container.querySelector('input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  it('closes a pristine dialog on a backdrop click without asking', async () => {
    const { ref, closed, fixture } = await openDialog();
    // The dialog was opened with the lock off, so the form has switched it on. That keeps Material
    // from closing the dialog by itself and leaves the decision to the form.
    expect(ref.disableClose).toBe(true);
    backdrop().click();
    await fixture.whenStable();
    expect(closed).toEqual(['no result']);
  });

  it('asks on a backdrop click of a dirty dialog; Discard closes it with no result and resets the form', async () => {
    const { host, closed, container, fixture } = await openDialog();
    await typeIn(container, fixture, 'Syrah');
    backdrop().click();
    await fixture.whenStable();
    expect(closed).toEqual([]);
    await answer(fixture, 'Discard Changes & Continue');
    expect(closed).toEqual(['no result']);
    expect(host.resets).toBe(1);
  });

  it('stays open on "Review Changes"', async () => {
    const { closed, container, fixture } = await openDialog();
    await typeIn(container, fixture, 'Syrah');
    backdrop().click();
    await fixture.whenStable();
    await answer(fixture, 'Review Changes');
    expect(closed).toEqual([]);
  });

  // The save chosen in the question uses up `response 1` and leaves the dialog open with a
  // pristine form. The later submit returns `response 2`, and that is the value the dialog closes
  // with.
  it('saves on "Save & Continue" and closes with the response of the next successful submit', async () => {
    const { host, closed, container, fixture } = await openDialog();
    let count = 0;
    host.submitFn = () => of(`response ${++count}`);
    await typeIn(container, fixture, 'Syrah');
    backdrop().click();
    await fixture.whenStable();
    await answer(fixture, 'Save & Continue');
    expect(host.form.ngForm.dirty).toBe(false);
    expect(closed).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve));
    host.form.triggerSubmit();
    await fixture.whenStable();
    expect(closed).toEqual(['response 2']);
  });

  it('asks on Escape inside the dialog', async () => {
    const { closed, container, fixture } = await openDialog();
    await typeIn(container, fixture, 'Syrah');
    // The event has to bubble, because it is fired on the input and handled further up.
    container
      .querySelector('input')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }));
    await fixture.whenStable();
    expect(promptButtons()).toEqual(['Save & Continue', 'Discard Changes & Continue', 'Review Changes']);
    await answer(fixture, 'Discard Changes & Continue');
    expect(closed).toEqual(['no result']);
  });

  // The same key on a dirty form, but fired on the body, so it never passes through the dialog's
  // container. It neither asks nor closes.
  it('ignores Escape pressed outside the dialog', async () => {
    const { closed, container, fixture } = await openDialog();
    await typeIn(container, fixture, 'Syrah');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }));
    await fixture.whenStable();
    expect(promptDialog()).toBeNull();
    expect(closed).toEqual([]);
  });

  // With `confirmDialog` off the form does not touch the lock. Material handles the backdrop click
  // itself and closes at once, even though the form is dirty.
  it('leaves Escape and clicks beside the dialog to the dialog itself when its form confirms no closing', async () => {
    const { ref, closed, container, fixture } = await openDialog(false, false);
    await typeIn(container, fixture, 'Syrah');
    expect(ref.disableClose).toBe(false);
    backdrop().click();
    await fixture.whenStable();
    expect(promptDialog()).toBeNull();
    expect(closed).toEqual(['no result']);
  });

  // A lock set by the opener stays in force: neither the backdrop nor Escape closes the dialog,
  // although the form is pristine. The close button inside the form takes its own way and ends the
  // dialog despite the lock.
  it('leaves a dialog opened with its close lock alone, while its close button still works', async () => {
    const { ref, closed, container, fixture } = await openDialog(true);
    backdrop().click();
    container.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true }));
    await fixture.whenStable();
    expect(closed).toEqual([]);
    (container.querySelector('button.close') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(closed).toEqual(['no result']);
    expect(ref.disableClose).toBe(true);
  });
});

describe('drawer close', () => {
  // The container is four bare functions, so the reference can be closed without a real drawer on
  // the page. `drawerRef` is assigned before the host is created because the provider's factory
  // reads it then.
  async function inDrawer() {
    const ref = new DrawerRef(null, DrawerData.createWithProxy({}));
    ref.container = { open: vi.fn(), close: vi.fn(), openSide: vi.fn(), closeSide: vi.fn() };
    drawerRef = ref;
    const fixture = TestBed.createComponent(DrawerHostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host = fixture.componentInstance.edit;
    const closed: unknown[] = [];
    ref.afterClosed$.subscribe((result) => closed.push(result ?? 'closed'));
    return { fixture, host, form: host.form, ref, closed };
  }

  it('closes a pristine drawer at once', async () => {
    const { ref, closed } = await inDrawer();
    ref.close();
    expect(closed).toEqual(['closed']);
  });

  // `Review Changes` expects an empty list, meaning that `afterClosed$` has not emitted and the
  // drawer is still open.
  it.each([
    ['Review Changes', []],
    ['Discard Changes & Continue', ['closed']],
  ])('asks before closing a dirty drawer; "%s" gives %s', async (label, expected) => {
    const { fixture, ref, closed } = await inDrawer();
    await makeDirty(fixture);
    ref.close();
    await fixture.whenStable();
    await answer(fixture, label);
    expect(closed).toEqual(expected);
  });

  // Both `close` calls arrive while a submit is running and have to wait for its outcome. The
  // error drops the first request; the success fulfils the second, and the single `closed` shows
  // that the first one does not come back.
  it('closes after a successful save that was running, and stays open after a failed one', async () => {
    fakeFormPause();
    const { fixture, host, form, ref, closed } = await inDrawer();
    let pending = new Subject<string>();
    // The arrow function reads `pending` at each submit, so assigning a new subject below is
    // enough. A new one is needed because a subject that has failed passes its error to later
    // subscribers too.
    host.submitFn = () => pending;
    await makeDirty(fixture);
    form.triggerSubmit();
    ref.close();
    pending.error('down');
    await fixture.whenStable();
    expect(closed).toEqual([]);

    // Waits out the pause after the failed submit, so that the next `triggerSubmit` takes effect.
    await vi.advanceTimersByTimeAsync(1000);
    pending = new Subject<string>();
    form.triggerSubmit();
    ref.close();
    pending.next('saved');
    await fixture.whenStable();
    expect(closed).toEqual(['closed']);
  });
});

describe('tab switch', () => {
  // The tabs are added after the form has settled, so these tests also cover tab groups that
  // appear later. `labels` and `selected` query the page at each call and leave out the second
  // group, which keeps index 1 on `Details`.
  async function withTabs() {
    const setup = await editForm();
    setup.host.withTabs.set(true);
    await setup.fixture.whenStable();
    const labels = () => [
      ...(setup.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        'mat-tab-group:not(.second) .mdc-tab',
      ),
    ];
    const selected = () => labels().findIndex((label) => label.classList.contains('mdc-tab--active'));
    return { ...setup, labels, selected };
  }

  it('switches a pristine form at once', async () => {
    const { fixture, labels, selected } = await withTabs();
    labels()[1].click();
    await fixture.whenStable();
    expect(selected()).toBe(1);
  });

  it.each([
    ['Review Changes', 0],
    ['Discard Changes & Continue', 1],
  ])('asks before switching tabs of a dirty form; "%s" leaves tab %s selected', async (label, index) => {
    const { fixture, labels, selected } = await withTabs();
    await makeDirty(fixture);
    labels()[1].click();
    await fixture.whenStable();
    // The click alone must not move the selection; the tab changes only once the answer allows it.
    expect(selected()).toBe(0);
    await answer(fixture, label);
    fixture.detectChanges();
    expect(selected()).toBe(index);
  });

  // The subject never emits, so the submit stays open for the rest of the test. The click is
  // dropped altogether, with no question kept for later.
  it('ignores tab clicks while the form is submitting', async () => {
    const { fixture, host, form, labels, selected } = await withTabs();
    host.submitFn = () => new Subject<string>();
    await makeDirty(fixture);
    form.triggerSubmit();
    labels()[1].click();
    await fixture.whenStable();
    expect(selected()).toBe(0);
    expect(promptDialog()).toBeNull();
  });

  // The form is dirty here, so it is the switch alone that lets the click through.
  it('switches normally with confirmTabs off', async () => {
    const { fixture, host, labels, selected } = await withTabs();
    host.confirmTabs.set(false);
    await makeDirty(fixture);
    labels()[1].click();
    await fixture.whenStable();
    expect(selected()).toBe(1);
    expect(promptDialog()).toBeNull();
  });

  // Going from one tab group to two makes the form deal with its groups again. If an earlier hook
  // stayed on the first group, a single click would open two questions.
  it('opens one question per click after the set of tab groups changed', async () => {
    const { fixture, host, labels } = await withTabs();
    host.secondTabs.set(true);
    await fixture.whenStable();
    await makeDirty(fixture);
    labels()[1].click();
    await fixture.whenStable();
    expect(document.querySelectorAll('.lu-prompt-template')).toHaveLength(1);
  });
});

describe('browser unload', () => {
  it.each([
    ['pristine', false, false],
    ['dirty', true, true],
  ])('a %s form asks the browser: %s', async (_label, dirty, asks) => {
    const { fixture } = await editForm();
    if (dirty) {
      await makeDirty(fixture);
    }
    // Without `cancelable`, a call to `preventDefault` has no effect and `defaultPrevented` would
    // stay false for the dirty form too.
    const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(asks);
  });
});
