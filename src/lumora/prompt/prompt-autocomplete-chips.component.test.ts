/*
 * Tests the chips prompt through the `LuPrompt` service, as a calling screen would use it. Each
 * test opens the dialog with some options, works the real input, option list and buttons in the
 * document, and then checks what the returned observable emitted or failed with. The shared `open`
 * helper records that result in `outcome`, and `settle` must follow an action before its effect is
 * read. Real timers are used, so waits take actual time.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Observable, of } from 'rxjs';

import { LuPromptOptions } from './prompt-config';
import { LuPrompt } from './prompt.service';
import { provideLuPromptTesting } from './testing';

@Component({ template: '' })
class HostPage {}

/**
 * The name is what chips and options show; the value is what the prompt answers.
 */
const RIESLING = { name: 'Riesling', value: 'riesling' };
const MERLOT = { name: 'Merlot', value: 'merlot' };
const SYRAH = { name: 'Syrah', value: 'syrah' };

describe('LuPromptAutocompleteChipsComponent', () => {
  let prompt: LuPrompt;
  let loader: HarnessLoader;
  // Replaced on each `open`, so a test that opens a second dialog must check the first result
  // beforehand.
  let outcome: { values: unknown[]; error?: unknown };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideLuPromptTesting() });
    prompt = TestBed.inject(LuPrompt);
    // The empty host page only supplies a fixture for the loader, which searches from the document
    // root because dialogs are drawn outside that fixture.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  async function open(options: LuPromptOptions): Promise<MatDialogHarness> {
    outcome = { values: [] };
    prompt.autocompleteChips(options).subscribe({
      next: (value) => outcome.values.push(value),
      error: (error) => (outcome.error = error),
    });
    // The dialog is fetched on first use; once its module is in, the prompt opens it.
    await import('./prompt-autocomplete-chips.component');
    // Polls until a dialog is really open, since the service loads it asynchronously. The generous
    // limit leaves room for a slow first import.
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).not.toHaveLength(0), { timeout: 10_000 });
    const dialog = await loader.getHarness(MatDialogHarness);
    await settle();
    return dialog;
  }

  // The harness queries refresh the view and wait for it to become stable. The first draws pending
  // changes, the timeout lets timers of up to `ms` run, and the second draws what those timers
  // changed.
  async function settle(ms = 0): Promise<void> {
    await loader.getAllHarnesses(MatDialogHarness);
    await new Promise((resolve) => setTimeout(resolve, ms));
    await loader.getAllHarnesses(MatDialogHarness);
  }

  // A function rather than a stored element, so each call finds the input of the dialog that is
  // open now.
  const input = () => document.querySelector('lu-prompt-autocomplete-chips input') as HTMLInputElement;
  // A chip row's text also holds the word "clear" beside the name, so it is cut out before
  // comparing.
  const chipTexts = () =>
    [...document.querySelectorAll('lu-prompt-autocomplete-chips mat-chip-row')].map((chip) =>
      chip.textContent!.replace('clear', '').trim(),
    );
  // Searches the whole document because the option panel is drawn in an overlay outside the
  // dialog's component.
  const optionTexts = () =>
    [...document.querySelectorAll('mat-option')].map((option) => option.textContent!.replace(/\s+/g, ' ').trim());
  // Finds a button by its label, so it serves the cancel button too.
  const commit = (dialog: MatDialogHarness, label = 'Ok') => dialog.getHarness(MatButtonHarness.with({ text: label }));

  // Replaces the whole field rather than appending. The event carries the last character as its
  // data, so "jane," reports a comma, and an empty text reports null.
  async function type(text: string): Promise<void> {
    input().value = text;
    input().dispatchEvent(new InputEvent('input', { data: text.slice(-1) || null, bubbles: true }));
    await settle();
  }

  it('draws the heading, the message and the chips field with the label as placeholder', async () => {
    const dialog = await open({
      title: 'Pick wines',
      template: 'Choose <b>some</b>',
      label: 'Wines',
      values: () => of([]),
    });
    expect(await dialog.getTitleText()).toBe('Pick wines');
    // The tags appear literally in the text content, which shows that the message is drawn as
    // plain text and not as markup.
    expect(document.querySelector('.lu-prompt-template')?.textContent).toBe('Choose <b>some</b>');
    expect(input().placeholder).toBe('Wines');
    expect(input().name).toBe('model');
  });

  it('keeps an empty heading row without a title', async () => {
    await open({ values: () => of([]) });
    expect(document.querySelector('[mat-dialog-title]')).not.toBeNull();
  });

  // Default chips count as a choice already made, so the commit button is enabled at once and the
  // answer is one array of their values.
  it('starts with the default chips and answers their values without a change', async () => {
    const dialog = await open({ default: [RIESLING, MERLOT], values: () => of([]) });
    expect(chipTexts()).toEqual(['Riesling', 'Merlot']);
    const button = await commit(dialog);
    expect(await button.isDisabled()).toBe(false);
    await button.click();
    await settle();
    expect(outcome.values).toEqual([['riesling', 'merlot']]);
  });

  it('fetches with the typed keyword through the values function and answers the chosen values in chip order', async () => {
    // Matches the keyword against lower-cased names: "rah" finds only Syrah, "ries" only Riesling,
    // and an empty keyword finds all three.
    const values = vi.fn((keyword?: string): Observable<unknown[]> =>
      of([RIESLING, MERLOT, SYRAH].filter((item) => item.name.toLowerCase().includes(keyword ?? ''))),
    );
    const dialog = await open({ commitLabel: 'Add', values });
    const button = await commit(dialog, 'Add');
    expect(await button.isDisabled()).toBe(true);

    input().focus();
    input().click();
    await settle();
    expect(values).toHaveBeenCalledWith('');
    expect(optionTexts()).toEqual(['Riesling', 'Merlot', 'Syrah']);

    await type('rah');
    // The longer wait gives the typed keyword time to reach the values function.
    await settle(250);
    expect(values).toHaveBeenLastCalledWith('rah');
    expect(optionTexts()).toEqual(['Syrah']);
    (document.querySelector('.lu-autocomplete-chips-option-body') as HTMLElement).click();
    await settle();

    await type('ries');
    await settle(250);
    (document.querySelector('.lu-autocomplete-chips-option-body') as HTMLElement).click();
    await settle();

    // Syrah was picked first, so it stays first in chips and answer although Riesling leads the
    // source list.
    expect(chipTexts()).toEqual(['Syrah', 'Riesling']);
    expect(await button.isDisabled()).toBe(false);
    await button.click();
    await settle();
    expect(outcome.values).toEqual([['syrah', 'riesling']]);
  });

  it('takes typed texts with allowText, checked by validateText, and answers the texts themselves', async () => {
    const values = vi.fn(() => of([RIESLING]));
    const dialog = await open({ allowText: true, validateText: (text: string) => text.includes('@'), values });
    input().focus();
    await type('jane');
    // The comma ends the text, but "jane" has no "@" and is rejected. The address typed next
    // passes, and its chip drops the comma.
    await type('jane,');
    expect(chipTexts()).toEqual([]);
    await type('jane@vinterra.test');
    await type('jane@vinterra.test,');
    expect(chipTexts()).toEqual(['jane@vinterra.test']);
    expect(optionTexts()).not.toContain('Riesling');
    await (await commit(dialog)).click();
    await settle();
    expect(outcome.values).toEqual([['jane@vinterra.test']]);
  });

  it('reads its options from the caller’s config member when one is given', async () => {
    // The options sit in the nested member while `values` stays outside it. The default is a plain
    // string here, so the string itself is the answer.
    const dialog = await open({
      config: { allowText: true, validateText: () => true, label: 'E-mails', default: ['a@b.c'] },
      values: () => of([]),
    });
    expect(input().placeholder).toBe('E-mails');
    await (await commit(dialog)).click();
    await settle();
    expect(outcome.values).toEqual([['a@b.c']]);
  });

  it('fails like a cancel on "Cancel", and hides it with cancelShow off', async () => {
    const dialog = await open({ cancelLabel: 'Never mind', values: () => of([]) });
    await (await commit(dialog, 'Never mind')).click();
    await settle();
    // A cancel arrives as an error of the observable, so callers need an error handler.
    expect(outcome.error).toBe('error');

    const second = await open({ cancelShow: false, commitShow: false, values: () => of([]) });
    const buttons = await second.getAllHarnesses(MatButtonHarness);
    // The full button list is compared: the cancel button is gone, while "Ok" remains even with
    // `commitShow` off.
    expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Ok']);
  });
});
