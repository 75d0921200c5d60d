/*
 * Opens choice prompts through LuPrompt.select() and checks where the choices come from, when a
 * choice is answered and what happens when loading fails. The helper open() subscribes, records
 * answers and failure in outcome, and resolves once the lazily loaded dialog is on screen. Tests
 * then act through Material harnesses and await settle() before reading outcome. The dialog's
 * select() closes only for a truthy value, and several tests rest on that rule.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { BehaviorSubject, Subject, concat, of, throwError } from 'rxjs';

import { LuPromptItem, LuPromptOptions } from './prompt-config';
import { LuPrompt } from './prompt.service';
import { provideLuPromptTesting } from './testing';

@Component({ template: '' })
class HostPage {}

const WINES: LuPromptItem[] = [
  { name: 'Red', value: 'red' },
  { name: 'White', value: 'white' },
];

describe('LuPromptSelectComponent', () => {
  let prompt: LuPrompt;
  let loader: HarnessLoader;
  let outcome: { values: unknown[]; error?: unknown };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideLuPromptTesting() });
    prompt = TestBed.inject(LuPrompt);
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  // Resets outcome before subscribing, so the checks see only this prompt's answers.
  async function open(options: LuPromptOptions): Promise<MatDialogHarness> {
    outcome = { values: [] };
    prompt.select(options).subscribe({
      next: (value) => outcome.values.push(value),
      error: (error) => (outcome.error = error),
    });
    // The dialog is fetched on first use; once its module is in, the prompt opens it.
    await import('./prompt-select.component');
    // Opening happens some time after the module import resolves, hence the polling; the long
    // timeout leaves room for a slow first load.
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).not.toHaveLength(0), { timeout: 10_000 });
    return loader.getHarness(MatDialogHarness);
  }

  // Options exist in the document only while the panel is open, so it is opened first and left
  // open.
  async function optionTexts(dialog: MatDialogHarness): Promise<string[]> {
    const select = await dialog.getHarness(MatSelectHarness);
    await select.open();
    return Promise.all((await select.getOptions()).map((option) => option.getText()));
  }

  // The timeout after the harness query lets the close result reach the subscriber before outcome
  // is read.
  async function settle(): Promise<void> {
    await loader.getAllHarnesses(MatDialogHarness);
    await new Promise((resolve) => setTimeout(resolve));
  }

  const buttonTexts = async (dialog: MatDialogHarness) =>
    Promise.all((await dialog.getAllHarnesses(MatButtonHarness)).map((button) => button.getText()));

  // Each case wraps its source in a function, so promises and streams are created inside the
  // running test. In the second case the inner function is itself the source being tested.
  it.each<{ label: string; values: () => LuPromptOptions['values'] }>([
    { label: 'a list', values: () => WINES },
    { label: 'a function returning a list', values: () => () => WINES },
    { label: 'a promise', values: () => Promise.resolve(WINES) },
    { label: 'a stream', values: () => new BehaviorSubject(WINES) },
  ])('offers the items of $label', async ({ values }) => {
    const dialog = await open({ values: values(), label: 'Colour', hint: 'Pick one' });
    expect(await optionTexts(dialog)).toEqual(['Red', 'White']);
    expect(await (await dialog.getHarness(MatSelectHarness)).isRequired()).toBe(true);
    expect(document.querySelector('mat-hint')?.textContent).toBe('Pick one');
  });

  it('follows every value of its stream', async () => {
    // A plain Subject replays nothing, so both lists are sent only after open(), when the dialog
    // has subscribed in ngOnInit. The second list replaces the first and is not appended to it.
    const items = new Subject<LuPromptItem[]>();
    const dialog = await open({ values: items });
    items.next(WINES);
    items.next([{ name: 'Rosé', value: 'rose' }]);
    expect(await optionTexts(dialog)).toEqual(['Rosé']);
  });

  it('answers the chosen value with "Continue"', async () => {
    const dialog = await open({ values: WINES, cancelLabel: 'Back' });
    expect(await buttonTexts(dialog)).toEqual(['Continue', 'Back']);
    await (await dialog.getHarness(MatSelectHarness)).clickOptions({ text: 'White' });
    // Without commitOnSelect a choice only sets the result; the dialog waits for the button.
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Continue' }))).click();
    await settle();
    expect(outcome.values).toEqual(['white']);
  });

  // The values 0, '' and false can be picked from the list, but select() tests the result for
  // truthiness, so they are treated like no choice and the dialog stays.
  it.each<{ label: string; choose?: string }>([
    { label: 'nothing chosen' },
    { label: 'an option whose value is 0', choose: 'Zero' },
    { label: 'an option whose value is ""', choose: 'Empty' },
    { label: 'an option whose value is false', choose: 'No' },
  ])('stays open on "Continue" with $label', async ({ choose }) => {
    const items = [
      { name: 'Zero', value: 0 },
      { name: 'Empty', value: '' },
      { name: 'No', value: false },
    ];
    const dialog = await open({ values: items });
    if (choose) {
      await (await dialog.getHarness(MatSelectHarness)).clickOptions({ text: choose });
    }
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Continue' }))).click();
    await settle();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
    expect(outcome.values).toEqual([]);
  });

  it('answers at once with commitOnSelect and shows a primary cancel button only', async () => {
    const dialog = await open({ values: WINES, commitOnSelect: true });
    const buttons = await dialog.getAllHarnesses(MatButtonHarness);
    expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Cancel']);
    // With "Continue" gone, the template gives the primary colour to the cancel button.
    expect(await (await buttons[0].host()).hasClass('mat-primary')).toBe(true);

    // The select updates its model before it emits selectionChange, so change() already finds
    // 'red' in the result and closes with it.
    await (await dialog.getHarness(MatSelectHarness)).clickOptions({ text: 'Red' });
    await settle();
    expect(outcome.values).toEqual(['red']);
  });

  it.each<{ label: string; values: () => LuPromptOptions['values'] }>([
    {
      label: 'a failing stream',
      // Delivers a list first and then fails, which shows that the error text replaces choices
      // that had already arrived.
      values: () =>
        concat(
          of(WINES),
          throwError(() => new Error('offline')),
        ),
    },
    { label: 'a rejected promise', values: () => Promise.reject(new Error('offline')) },
  ])('replaces the list after $label, and still cancels', async ({ values }) => {
    // A failure before the dialog has arrived is the dialog's to show, never an unhandled one.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dialog = await open({ values: values() });
    await settle();
    // Both failures end in the error signal, which swaps the whole field for the text; the select
    // is therefore gone from the dialog too.
    expect(await dialog.getContentText()).toContain('Something went wrong. Please, try again');
    expect(await dialog.getAllHarnesses(MatSelectHarness)).toHaveLength(0);

    // The button is still drawn after a failure, but with no result select() does nothing.
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Continue' }))).click();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    await settle();
    // This is the text that follows from cancelling, not the 'offline' error: the load failure
    // stays inside the dialog and never reaches the caller.
    expect(outcome.error).toBe('error');
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
