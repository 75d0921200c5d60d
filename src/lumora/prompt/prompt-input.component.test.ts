/*
 * Drives the text prompt through LuPrompt.input() as a user would, by typing, committing,
 * cancelling or pressing Enter, and compares what the caller's subscription received. The helper
 * open() starts a fresh outcome record, waits for the lazily loaded dialog and hands back its
 * harnesses; settle() is awaited after an action, before outcome is read. An answer lands in
 * outcome.values, while closing without a value lands in outcome.error as the text 'error'. The
 * setup also replaces two checks that depend on layout, which jsdom does not compute.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InteractivityChecker } from '@angular/cdk/a11y';
import { HarnessLoader, TestKey } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';

import { LuPromptOptions } from './prompt-config';
import { LuPrompt } from './prompt.service';
import { provideLuPromptTesting } from './testing';

@Component({ template: '' })
class HostPage {}

/** jsdom lays nothing out, so the focus trap needs to be told what can take the focus. */
const focusableChecker: Partial<InteractivityChecker> = {
  isDisabled: (element) => (element as HTMLInputElement).disabled === true,
  isVisible: () => true,
  isFocusable: (element) => ['INPUT', 'TEXTAREA', 'BUTTON'].includes(element.tagName),
  // A disabled button stays focusable here but is skipped by Tab, so the commit button of an empty
  // required field is no candidate for the first focus.
  isTabbable: (element) =>
    ['INPUT', 'TEXTAREA', 'BUTTON'].includes(element.tagName) && !(element as HTMLInputElement).disabled,
};

describe('LuPromptInputComponent', () => {
  let prompt: LuPrompt;
  let loader: HarnessLoader;
  // Written by the subscription made in open(); a second open() replaces the whole record, so read
  // it before opening again.
  let outcome: { values: unknown[]; error?: unknown };

  beforeEach(() => {
    // jsdom gives every element a height of 0, which keeps the text block's autosize measuring forever.
    Object.defineProperty(HTMLTextAreaElement.prototype, 'clientHeight', { configurable: true, get: () => 20 });
    TestBed.configureTestingModule({
      providers: [...provideLuPromptTesting(), { provide: InteractivityChecker, useValue: focusableChecker }],
    });
    prompt = TestBed.inject(LuPrompt);
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  // The getter was defined on the textarea prototype, where it shadows the one inherited from
  // Element. Deleting it uncovers the inherited one again, which works only because it was defined
  // as configurable.
  afterEach(() => {
    delete (HTMLTextAreaElement.prototype as { clientHeight?: number }).clientHeight;
  });

  // Expects a commit button labelled with commitLabel or 'Ok', so it rejects for a prompt that
  // hides that button. It also relies on no dialog being open beforehand, or the wait below would
  // end on the old one.
  async function open(options: LuPromptOptions = {}) {
    outcome = { values: [] };
    prompt.input(options).subscribe({
      next: (value) => outcome.values.push(value),
      error: (error) => (outcome.error = error),
    });
    // The text dialog loads when first opened.
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).not.toEqual([]), { timeout: 10_000 });
    const dialog = await loader.getHarness(MatDialogHarness);
    return {
      dialog,
      input: await dialog.getHarness(MatInputHarness),
      commit: await dialog.getHarness(MatButtonHarness.with({ text: options.commitLabel ?? 'Ok' })),
    };
  }

  // The harness query lets Angular finish its pending work, and the timeout then gives the closing
  // dialog one more turn to deliver its result to the subscriber.
  async function settle(): Promise<void> {
    await loader.getAllHarnesses(MatDialogHarness);
    await new Promise((resolve) => setTimeout(resolve));
  }

  /** An element of the open prompt: a page another test file left in the document may hold the same ones. */
  const inDialog = (selector: string) =>
    document.getElementById(TestBed.inject(MatDialog).openDialogs[0].id)?.querySelector(selector) ?? null;
  // Gives undefined when no error is drawn, which the tests use to check that a message has gone.
  const errorText = () => inDialog('mat-error')?.textContent?.trim();

  it('has the focus in its field on opening', async () => {
    const { input } = await open({ title: 'New folder' });
    // The focus may arrive just after the dialog is found, so one more turn is left for it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await input.isFocused()).toBe(true);
  });

  it('enables commit for a required field only while it holds more than blanks', async () => {
    const { input, commit } = await open({ required: true, hint: 'Folder name' });
    // The empty field is invalid from the start, but still pristine, so the template shows the
    // hint and not the error.
    expect(await commit.isDisabled()).toBe(true);
    expect(inDialog('mat-hint')?.textContent).toBe('Folder name');

    await input.setValue('a');
    expect(await commit.isDisabled()).toBe(false);

    // Typing 'a' made the control dirty; once it is emptied again, the required message takes the
    // place of the hint.
    await input.setValue('');
    expect(await commit.isDisabled()).toBe(true);
    expect(errorText()).toBe('This field is required');
    expect(inDialog('mat-hint')).toBeNull();

    await input.setValue('   ');
    expect(await commit.isDisabled()).toBe(true);

    // Blanks count only towards the required rule: the value is not trimmed, so ' b ' is answered
    // with both of its spaces.
    await input.setValue(' b ');
    expect(await commit.isDisabled()).toBe(false);
    await commit.click();
    await settle();
    expect(outcome.values).toEqual([' b ']);
  });

  it("keeps the dialog and the text when the caller's test refuses it, and answers once the text passes", async () => {
    // Runs on commit, not while typing: '{not json' is valid for the form, so the button is
    // enabled, and complete() then gets the refusal and keeps the dialog open.
    const validate = (text: string) => (text.startsWith('{') ? 'Not like this' : null);
    const { input, commit } = await open({ required: true, validate });
    await input.setValue('{not json');
    await commit.click();
    await settle();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);
    expect(outcome.values).toEqual([]);
    expect(await input.getValue()).toBe('{not json');
    expect(errorText()).toBe('Not like this');

    // A new value makes the control run its own validators again, which clears the refusal set by
    // complete(); '[]' then passes the caller's test as well.
    await input.setValue('[]');
    expect(errorText()).toBeUndefined();
    await commit.click();
    await settle();
    expect(outcome.values).toEqual(['[]']);
  });

  it('answers an untouched default', async () => {
    const { input, commit } = await open({ required: true, default: 'abc', commitLabel: 'Create' });
    expect(await input.getValue()).toBe('abc');
    expect(await commit.isDisabled()).toBe(false);
    await commit.click();
    await settle();
    expect(outcome.values).toEqual(['abc']);
  });

  // An untouched field without default holds no value, so committing it closes the dialog like a
  // cancel. Typing 'x' and clearing leaves an empty string, which is a real answer.
  it('fails when committed untouched without default, and answers "" after typing and clearing', async () => {
    let { commit, input } = await open();
    await commit.click();
    await settle();
    expect(outcome.error).toBe('error');

    // The first dialog has closed by now, so the wait in open() sees only the new one; the
    // parentheses keep the braces from being parsed as a block.
    ({ commit, input } = await open());
    await input.setValue('x');
    await input.setValue('');
    await commit.click();
    await settle();
    expect(outcome.values).toEqual(['']);
  });

  it.each([
    { label: 'commits with Enter in a single line', options: { default: 'abc' }, closes: true },
    { label: 'ignores Enter without commit button', options: { default: 'abc', commitShow: false }, closes: false },
    { label: 'ignores Enter while invalid', options: { required: true }, closes: false },
    { label: 'adds a line with Enter in a text block', options: { default: 'abc', multiline: true }, closes: false },
  ])('$label', async ({ options, closes }) => {
    // Subscribes by hand because open() looks for a commit button, which the case with commitShow
    // false does not draw.
    outcome = { values: [] };
    prompt.input(options).subscribe({ next: (value) => outcome.values.push(value), error: () => undefined });
    await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).not.toEqual([]), { timeout: 10_000 });
    const dialog = await loader.getHarness(MatDialogHarness);
    const input = await dialog.getHarness(MatInputHarness);
    expect(await (await input.host()).matchesSelector('textarea')).toBe(!!options.multiline);
    // Only the single-line field listens for Enter, through submitByEnter(). That handler does
    // nothing without a commit button, and complete() returns early while the field is invalid.
    await (await input.host()).sendKeys(TestKey.ENTER);
    await settle();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(closes ? 0 : 1);
    expect(outcome.values).toEqual(closes ? ['abc'] : []);
  });

  it('shows no heading for an empty title and its message as plain text', async () => {
    const { dialog } = await open({ template: 'Name <b>it</b>', label: 'Name' });
    expect(inDialog('.mat-mdc-dialog-title')).toBeNull();
    // The message is interpolated here, not bound as HTML as in the confirmation prompt, so the
    // tags show up as text.
    expect(inDialog('.lu-prompt-template')?.textContent).toBe('Name <b>it</b>');
    expect(await (await dialog.getHarness(MatInputHarness)).getName()).toBe('input');
    expect(inDialog('mat-label')?.textContent).toBe('Name');
  });

  it('cancels with no value', async () => {
    await open({ cancelLabel: 'Back' });
    const dialog = await loader.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Back' }))).click();
    await settle();
    expect(outcome.error).toBe('error');
  });
});
