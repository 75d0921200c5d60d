/*
 * Opens confirmation prompts through LuPrompt and checks what the dialog draws, where the focus
 * lands and how the prompt ends. The testing module, service and harness loader are built anew
 * before each test, and the dialog is then read through Material harnesses or straight from the
 * document. A prompt closed without a value fails its stream, so the subscriptions pass an error
 * handler; without one RxJS would report an unhandled error.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';

import { LuPrompt } from './prompt.service';
import { provideLuPromptTesting } from './testing';

/**
 * Empty page that only gives the harness environment a fixture to work with.
 */
@Component({ template: '' })
class HostPage {}

describe('LuPromptConfirmComponent', () => {
  let prompt: LuPrompt;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideLuPromptTesting() });
    prompt = TestBed.inject(LuPrompt);
    // The dialog renders in an overlay outside the fixture's element, so the loader has to search
    // from the document root.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  afterEach(() => vi.restoreAllMocks());

  // Queries afresh at each call, so call it only once the dialog is open; the cast hides the null
  // it gives before that.
  const template = () => document.querySelector('.lu-prompt-template') as HTMLElement;

  it('shows the message as sanitized HTML', async () => {
    (window as unknown as { hacked?: number }).hacked = undefined;
    // Angular's sanitizer warns on the console in development mode when it strips something; the
    // spy silences that and lets the last check read it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    prompt
      .confirm({
        template:
          'Delete <em>Riesling</em>?<br>For good.<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
      })
      .subscribe({ error: () => undefined });
    await loader.getHarness(MatDialogHarness);
    expect(template().querySelector('em')?.textContent).toBe('Riesling');
    expect(template().querySelector('br')).not.toBeNull();
    expect(template().querySelector('script')).toBeNull();
    // The image itself must survive: if it were dropped, the optional chain would give undefined,
    // not false.
    expect(template().querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
  });

  it('keeps an empty heading row for an empty title', async () => {
    prompt.confirm({ title: '', template: 'Sure?' }).subscribe({ error: () => undefined });
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Confirm');
  });

  it('draws each button with its label, colour and classes, in order', async () => {
    prompt
      .confirm({
        buttons: [
          { label: 'Save', color: 'primary', value: 'save', class: 'save-button' },
          { label: 'Discard', value: 'discard', class: ['discard-button'] },
          { label: 'Review', cancel: true, class: { 'review-button': true } },
        ],
      })
      .subscribe({ error: () => undefined });
    const dialog = await loader.getHarness(MatDialogHarness);
    const buttons = await dialog.getAllHarnesses(MatButtonHarness);
    expect(await Promise.all(buttons.map((button) => button.getText()))).toEqual(['Save', 'Discard', 'Review']);
    const hosts = await Promise.all(buttons.map((button) => button.host()));
    expect(await hosts[0].hasClass('save-button')).toBe(true);
    // Material turns the colour into this class, so the second button, which sets no colour, must
    // lack it.
    expect(await hosts[0].hasClass('mat-primary')).toBe(true);
    expect(await hosts[1].hasClass('discard-button')).toBe(true);
    expect(await hosts[1].hasClass('mat-primary')).toBe(false);
    expect(await hosts[2].hasClass('review-button')).toBe(true);
  });

  it('moves the focus to the first button shortly after opening', async () => {
    prompt.confirm({ template: 'Sure?' }).subscribe({ error: () => undefined });
    const dialog = await loader.getHarness(MatDialogHarness);
    // A real wait, since the focus moves a little after the dialog has opened.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const [first] = await dialog.getAllHarnesses(MatButtonHarness);
    expect(await (await first.host()).isFocused()).toBe(true);
  });

  it('without buttons closes only by Escape, failing the prompt', async () => {
    let failure: unknown;
    prompt.confirm({ commitShow: false, cancelShow: false }).subscribe({ error: (error) => (failure = error) });
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getAllHarnesses(MatButtonHarness)).toHaveLength(0);
    // The harness closes a dialog by sending Escape, so this needs no button.
    await dialog.close();
    await new Promise((resolve) => setTimeout(resolve));
    expect(failure).toBe('error');
  });

  it('floats on a narrow viewport', async () => {
    // The setup has already injected from the first module, which can then no longer be
    // configured; the loader is bound to the old fixture and is rebuilt too.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideLuPromptTesting(400) });
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
    TestBed.inject(LuPrompt)
      .confirm()
      .subscribe({ error: () => undefined });
    await loader.getHarness(MatDialogHarness);
    expect(document.querySelector('.cdk-overlay-pane')!.classList).toContain('lu-dialog-mode-float');
  });
});
