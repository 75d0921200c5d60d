/*
 * Drives the error service against real Material dialogs and checks what ends up in the document.
 * Every test starts from a newly configured testing module and a loader that searches the whole
 * document, because dialogs are drawn in an overlay outside the host page. Most tests call the
 * service without subscribing and still find a dialog, so opening does not depend on the caller
 * listening. Titles, texts and buttons are read through harnesses, while pane widths, pane classes
 * and raw markup are read straight from the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { firstValueFrom } from 'rxjs';

import { ErrorReply, LuErrorMessage } from './error-message.service';
import { LuMessageModule } from './message.module';

/**
 * An empty page that gives the harness environment a fixture to stabilise between steps; the
 * dialogs are not drawn inside it.
 */
@Component({ template: '' })
class HostPage {}

describe('LuErrorMessage', () => {
  let errors: LuErrorMessage;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LuMessageModule.forRoot()],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    errors = TestBed.inject(LuErrorMessage);
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(HostPage));
  });

  // Panes in document order, so with two dialogs open index 0 is the error dialog and index 1 the
  // debug dialog above it. It is a function because the set changes during a test.
  const panes = () => [...document.querySelectorAll<HTMLElement>('.cdk-overlay-pane')];
  const buttonTexts = async (dialog: MatDialogHarness) =>
    Promise.all((await dialog.getAllHarnesses(MatButtonHarness)).map((button) => button.getText()));

  describe('showErrorMessage', () => {
    // The limit itself still counts as short: 100 > 100 is false, so no width is set and the
    // configured 500px applies, while 101 > 100 gives 80%.
    it.each([
      { label: '100 characters keep the configured width', length: 100, width: '500px' },
      { label: '101 characters widen to 80%', length: 101, width: '80%' },
    ])('$label', async ({ length, width }) => {
      errors.showErrorMessage('x'.repeat(length));
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(panes()[0].style.width).toBe(width);
      // Without an exception the service passes no buttons, so the dialog draws its own "OK"; the
      // button lists built by the service spell it "Ok".
      expect(await buttonTexts(dialog)).toEqual(['OK']);
    });

    it('offers the debug trace over the error dialog, which stays open', async () => {
      errors.showErrorMessage('Server failed', { trace: ['#0 index.php(12)', '#1 {main}'] });
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await buttonTexts(dialog)).toEqual(['Ok', 'View Debug Message']);

      // This button's action opens the second dialog and then returns a failing stream, which the
      // dialog component answers by staying open. A stream that emitted would leave only one
      // dialog to count below.
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'View Debug Message' }))).click();
      const dialogs = await loader.getAllHarnesses(MatDialogHarness);
      expect(dialogs).toHaveLength(2);
      expect(await dialogs[1].getTitleText()).toContain('Debug Message');
      const pre = document.querySelectorAll('.lu-message-info pre');
      expect(pre).toHaveLength(1);
      // The trace lines are joined with `<br>`, so each one stands on its own line inside a single
      // `pre`.
      expect(pre[0].innerHTML).toBe('#0 index.php(12)<br>#1 {main}');
      expect(panes()[1].style.width).toBe('90%');

      await dialogs[1].close();
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Ok' }))).click();
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
    });

    it('without a trace shows the whole exception record as plain text', async () => {
      // There is no `trace` key, so the service falls back to escaped JSON of the record. The
      // markup in `file` must therefore arrive as characters, leaving the `pre` without child
      // elements.
      const exception = { file: '<b onclick="x()">index.php</b>', line: 12 };
      errors.showErrorMessage('Server failed', exception);
      const dialog = await loader.getHarness(MatDialogHarness);
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'View Debug Message' }))).click();

      const pre = document.querySelector('.lu-message-info pre')!;
      expect(pre.children).toHaveLength(0);
      expect(pre.textContent).toBe(JSON.stringify(exception, null, 2));
    });
  });

  describe('processHttpErrorResponse', () => {
    // These replies leave the service at its first check: 502 and 503 are above 500, 0 is falsy,
    // and an absent status is read as 0. The "Bad gateway" message is thus never looked at. Status
    // 500 itself does show a dialog, as the next test proves.
    it.each<{ label: string; reply: ErrorReply }>([
      { label: 'status 502', reply: { status: 502, error: { message: 'Bad gateway' } } },
      { label: 'status 503', reply: { status: 503, statusText: 'Unavailable' } },
      { label: 'status 0', reply: { status: 0, statusText: 'Unknown Error' } },
      { label: 'no status', reply: { error: 'offline' } },
    ])('shows nothing for $label and answers true', async ({ reply }) => {
      expect(await firstValueFrom(errors.processHttpErrorResponse(reply))).toBe(true);
      expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
    });

    it('shows the trimmed body text without its outer line breaks, preformatted and wide', async () => {
      // Trimming comes first, so the outer breaks touch the ends of the string when they are cut.
      // `<BR/>` goes from the front and `<br >` from the back, whatever their case or spacing, and
      // the break before "more" stays.
      const body = { text: '  <BR/>Fatal error in line 3<br>more<br >  ' };
      errors.processHttpErrorResponse({ status: 500, error: body });
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(document.querySelector('.lu-message-error pre')!.innerHTML).toBe('Fatal error in line 3<br>more');
      // The stripped text is also written back into the reply body, so the caller's own object
      // changes.
      expect(body.text).toBe('Fatal error in line 3<br>more');
      expect(panes()[0].style.width).toBe('90%');
      expect(await buttonTexts(dialog)).toEqual(['OK']);
    });

    // The rows follow the order of choice: a server message wins, then a plain text body, then the
    // status text, and finally an empty text, which still opens a dialog. Of these only the plain
    // text body is wrapped in `pre`.
    it.each<{ label: string; reply: ErrorReply; text: string; pre: boolean }>([
      {
        label: 'the server message',
        reply: { status: 400, error: { message: 'Name taken' } },
        text: 'Name taken',
        pre: false,
      },
      { label: 'a plain text body', reply: { status: 404, error: 'Not here' }, text: 'Not here', pre: true },
      {
        label: 'the status text',
        reply: { status: 403, statusText: 'Forbidden', error: {} },
        text: 'Forbidden',
        pre: false,
      },
      { label: 'an empty body', reply: { status: 400, error: {} }, text: '', pre: false },
    ])('shows $label', async ({ reply, text, pre }) => {
      errors.processHttpErrorResponse(reply);
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getContentText()).toBe(text);
      expect(!!document.querySelector('.lu-message-error pre')).toBe(pre);
    });
  });

  describe('showError', () => {
    it('shows "Attention" with an "Ok" button at 400px', async () => {
      errors.showError('Disk full');
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getTitleText()).toContain('Attention');
      expect(document.querySelector('.lu-message-error pre')!.textContent).toBe('Disk full');
      expect(await buttonTexts(dialog)).toEqual(['Ok']);
      expect(panes()[0].style.width).toBe('400px');
      expect(panes()[0].classList).toContain('system-error-message');
    });

    it("takes the caller's title and keeps the rest", async () => {
      // Caller options are spread over the defaults key by key, so giving a title leaves width,
      // class and buttons as they were.
      errors.showError('Disk full', { title: 'Storage' });
      const dialog = await loader.getHarness(MatDialogHarness);
      // The title text also contains the icon's name, hence a check for containment rather than
      // equality.
      expect(await dialog.getTitleText()).toContain('Storage');
      expect(await dialog.getTitleText()).not.toContain('Attention');
      expect(await buttonTexts(dialog)).toEqual(['Ok']);
      expect(panes()[0].style.width).toBe('400px');
      expect(panes()[0].classList).toContain('system-error-message');
    });
  });
});
