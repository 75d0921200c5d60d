/*
 * Drives `LuPrompt` through real Material dialogs in the document and checks what its answer
 * streams emit, when they end, and how the dialogs look. A case opens a prompt, usually records
 * its stream with `watch`, reaches the dialog through harnesses or `MatDialog.openDialogs`, closes
 * it, and lets `closeAndSettle` run before it reads the record. The record is filled in place, so
 * one reference serves for checks before and after closing. Where a dialog's code is loaded on
 * demand, the case polls until `openDialogs` holds it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Observable } from 'rxjs';

import { LuPromptAutocompleteChipsComponent } from './prompt-autocomplete-chips.component';
import { LuPromptButton } from './prompt-config';
import { LuPrompt } from './prompt.service';
import { provideLuPromptTesting } from './testing';

/**
 * An empty page that gives the harness environment a fixture to stabilise; the dialogs themselves
 * are drawn in the overlay, outside this element.
 */
@Component({ template: '' })
class HostPage {}

/**
 * What a stream has delivered so far. `completed` stays false after a failure, since a stream ends
 * either by an error or by completing, not by both.
 */
interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

/**
 * Subscribes at once and returns an object that the callbacks go on changing. The error handler
 * also keeps an expected failure from being reported as an unhandled error.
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

describe('LuPrompt', () => {
  let prompt: LuPrompt;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideLuPromptTesting() });
    prompt = TestBed.inject(LuPrompt);
    // The loader searches from the document root because overlays are attached to the body; a
    // loader for the fixture would not find a dialog.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  const openDialogs = () => TestBed.inject(MatDialog).openDialogs;

  // The harness search is made for its side effect, as it runs change detection and waits for the
  // fixture to become stable; its result is dropped. The timer turn then lets already queued work
  // run before the caller reads the outcome.
  async function closeAndSettle(): Promise<void> {
    await loader.getAllHarnesses(MatDialogHarness);
    await new Promise((resolve) => setTimeout(resolve));
  }

  // Takes the first dialog found and a button whose text equals the label, so it suits cases with
  // a single open dialog.
  async function click(label: string): Promise<void> {
    const dialog = await loader.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: label }))).click();
    await closeAndSettle();
  }

  it('opens a confirmation with "Ok" and "Cancel" that answers true and completes', async () => {
    const outcome = watch(prompt.confirm());
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Confirm');
    const buttons = await dialog.getAllHarnesses(MatButtonHarness);
    expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Ok', 'Cancel']);
    const pane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    expect(pane.style.width).toBe('250px');
    // `arrayContaining` leaves room for further classes on the pane, such as the overlay's own.
    expect([...pane.classList]).toEqual(
      expect.arrayContaining(['lu-modal-confirm', 'lu-prompt', 'lu-prompt-confirm', 'lu-dialog-overlay-pane']),
    );

    await click('Ok');
    expect(outcome).toEqual({ values: [true], completed: true });
  });

  // Four ways to close without a value. Each ends in an `undefined` result, which the service
  // turns into a failure instead of an emission.
  it.each<{ label: string; close: () => Promise<void> }>([
    { label: 'the cancel button', close: () => click('Cancel') },
    {
      label: 'the Escape key',
      close: async () => {
        // The harness closes a dialog by sending it the Escape key, so this goes through the
        // keyboard path and not through the dialog reference.
        await (await loader.getHarness(MatDialogHarness)).close();
        await closeAndSettle();
      },
    },
    {
      label: 'a backdrop click',
      close: async () => {
        (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
        await closeAndSettle();
      },
    },
    {
      label: 'a close from outside without result',
      close: async () => {
        openDialogs()[0].close();
        await closeAndSettle();
      },
    },
  ])('fails with "error" when closed by $label', async ({ close }) => {
    const outcome = watch(prompt.confirm({ title: 'Delete?' }));
    await loader.getHarness(MatDialogHarness);
    await close();
    expect(outcome).toEqual({ values: [], error: 'error', completed: false });
    expect(openDialogs()).toHaveLength(0);
  });

  // A button's value is the answer only when it is truthy: 'save' comes back as 'save', while 0
  // gives true. `cancel` wins over a value, so 'save' with `cancel` fails.
  it.each<{ label: string; button: LuPromptButton; expected: Partial<Outcome> }>([
    { label: 'value "save"', button: { label: 'Go', value: 'save' }, expected: { values: ['save'] } },
    { label: 'value 0', button: { label: 'Go', value: 0 }, expected: { values: [true] } },
    { label: 'value ""', button: { label: 'Go', value: '' }, expected: { values: [true] } },
    {
      label: 'cancel with a value',
      button: { label: 'Go', value: 'save', cancel: true },
      expected: { error: 'error' },
    },
  ])('answers a button with $label', async ({ button, expected }) => {
    const outcome = watch(prompt.confirm({ buttons: [button] }));
    await click('Go');
    // `toMatchObject` compares just the fields that a row names.
    expect(outcome).toMatchObject(expected);
  });

  // Only `undefined` means cancelled. The service compares with `===`, so a falsy result such as 0
  // or false is emitted as it is and the stream completes.
  it.each([false, 0, '', null])('emits %j when the dialog closes with it', async (result) => {
    const outcome = watch(prompt.input());
    // The text dialog loads when first opened.
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1), { timeout: 10_000 });
    openDialogs()[0].close(result);
    await closeAndSettle();
    expect(outcome).toEqual({ values: [result], completed: true });
  });

  it('opens without a subscriber, and a late subscriber sees only the end', async () => {
    const answer = prompt.confirm({ template: 'Build 1.2.3', buttons: [{ label: 'Done', color: 'primary' }] });
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
    await click('Done');
    // Subscribing after the close yields completion without the value, so a caller who wants the
    // answer must subscribe before the user gives it.
    expect(watch(answer)).toEqual({ values: [], completed: true });
  });

  it('answers only after the dialog has finished closing', async () => {
    const outcome = watch(prompt.confirm());
    await loader.getHarness(MatDialogHarness);
    // A native click returns at once, whereas a harness click would wait for the page to settle
    // and could hide an answer given too early.
    (document.querySelector('mat-dialog-actions button') as HTMLButtonElement).click();
    expect(outcome.values).toEqual([]);
    await closeAndSettle();
    expect(outcome.values).toEqual([true]);
  });

  it('stacks prompts, each with its own answer', async () => {
    const first = watch(prompt.confirm({ title: 'First' }));
    const second = watch(prompt.input({ title: 'Second', default: 'abc' }));
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(2), { timeout: 10_000 });
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(2);
    // Closing the later dialog first keeps index 0 pointing at the first prompt. The two results
    // differ, so a mix-up between the streams would show.
    openDialogs()[1].close('typed');
    openDialogs()[0].close();
    await closeAndSettle();
    expect(first.error).toBe('error');
    expect(second.values).toEqual(['typed']);
  });

  it('fetches the chips prompt when first opened and gives it its panel classes', async () => {
    watch(prompt.autocompleteChips({ title: 'Pick wines', values: () => [] }));
    // Even with the component's module already imported by the test, the service gets it from a
    // promise, so nothing is open in the same turn.
    expect(openDialogs()).toHaveLength(0);
    await import('./prompt-autocomplete-chips.component');
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1), { timeout: 10_000 });
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Pick wines');
    expect(openDialogs()[0].componentInstance).toBeInstanceOf(LuPromptAutocompleteChipsComponent);
    const pane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    expect(pane.classList).toContain('lu-prompt');
    // The suffix is the enum value with its capital letter kept, and class names are compared
    // case-sensitively.
    expect(pane.classList).toContain('lu-prompt-autocompleteChips');
  });

  it('opens a fetched prompt without a subscriber, and a late subscriber sees only the end', async () => {
    const answer = prompt.select({ values: [{ name: 'Red', value: 'red' }] });
    await import('./prompt-select.component');
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1), { timeout: 10_000 });
    openDialogs()[0].close('red');
    await closeAndSettle();
    const early = watch(answer);
    // Completion may arrive in a later turn, so it is polled for; the check for no values comes
    // after it, when nothing more can be emitted.
    await vi.waitFor(() => expect(early.completed).toBe(true), { timeout: 10_000 });
    expect(early.values).toEqual([]);
  });

  // Both rows type the same text and expect the same `Date`. Only the display differs: the date
  // prompt shows 'Mar 9, 2024' yet its answer still carries 10:30.
  it.each([
    { label: 'date', open: (service: LuPrompt) => service.date({ title: 'Bottling day' }), text: 'Mar 9, 2024' },
    {
      label: 'dateTime',
      open: (service: LuPrompt) => service.dateTime({ title: 'Bottling day' }),
      text: 'Mar 9, 2024 10:30 AM',
    },
  ])('brings back the date chosen in the $label prompt, which does not move the focus', async ({ open, text }) => {
    const outcome = watch(open(prompt));
    // The date dialog's package loads on first use.
    await vi.waitFor(() => expect(openDialogs()).toHaveLength(1), { timeout: 30000 });
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Bottling day');
    const field = document.querySelector('.lu-prompt-field input') as HTMLInputElement;
    expect(document.activeElement).not.toBe(field);
    field.value = '2024-03-09T10:30';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    expect(field.value).toBe(text);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Ok' }))).click();
    await closeAndSettle();
    // Months count from 0 in this constructor, so 2 is March, in local time.
    expect(outcome).toEqual({ values: [new Date(2024, 2, 9, 10, 30)], completed: true });
  });
});
