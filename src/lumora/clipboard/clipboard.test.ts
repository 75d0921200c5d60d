/*
 * Exercises copying at two levels, with the message service replaced by spies and the browser
 * clipboard by a fake. The first group calls the copy service directly and checks the written
 * text, the toast and the rejection. The second renders a small host with the copy widgets and
 * clicks real elements, so a text travels from widget to service to the fake clipboard. Both
 * groups share the spies that are rebuilt before each test, which is why a test may change their
 * behaviour freely.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { LU_CLIPBOARD_COPIED, LU_CLIPBOARD_FAILED, LuClipboardOptions } from './clipboard-config';
import { LuClipboardModule } from './clipboard.module';
import { LuClipboard } from './clipboard.service';

describe('LuClipboard', () => {
  let message: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let writeText: ReturnType<typeof vi.fn>;

  // The property has to be configurable, since it is defined again before and after each test; a
  // second definition would throw otherwise.
  function setClipboard(clipboard: unknown): void {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
  }

  beforeEach(() => {
    message = { success: vi.fn(() => of(true)), error: vi.fn(() => of(true)) };
    // The fake clipboard holds this same spy, so a test can swap its implementation later without
    // installing the clipboard again.
    writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    TestBed.configureTestingModule({ providers: [{ provide: LuMessage, useValue: message }] });
  });

  // Leaves the property in place with the value undefined, which the service treats as a page
  // without clipboard access.
  afterEach(() => setClipboard(undefined));

  describe('copy', () => {
    // The last column says whether a success toast is expected. Leaving out the options falls back
    // to the default record, and an empty record leaves showMessage undefined; both show the
    // toast. Null equals neither true nor undefined, so it stays quiet like false.
    it.each<[string, LuClipboardOptions | undefined, boolean]>([
      ['no options', undefined, true],
      ['an empty options record', {}, true],
      ['showMessage true', { showMessage: true }, true],
      ['showMessage false', { showMessage: false }, false],
      ['showMessage null', { showMessage: null }, false],
    ])('writes the text and, with %s, tells of success accordingly', async (_label, options, toast) => {
      await expect(TestBed.inject(LuClipboard).copy('vinterra', options)).resolves.toBeUndefined();
      expect(writeText).toHaveBeenCalledWith('vinterra');
      // Comparing the full list of calls proves both cases: exactly one toast with this text, or
      // none at all.
      expect(message.success.mock.calls).toEqual(toast ? [[LU_CLIPBOARD_COPIED]] : []);
      expect(message.error).not.toHaveBeenCalled();
    });

    // The two rows fail at different points, one when the write's promise rejects and one before
    // any write is tried, yet both must end in the same catch block.
    it.each<[string, () => void]>([
      ['a refused write', () => writeText.mockImplementation(() => Promise.reject(new DOMException('denied')))],
      ['a page without clipboard access', () => setClipboard(undefined)],
    ])('rejects and shows the failure even with showMessage false, on %s', async (_label, arrange) => {
      // Arranging this late works because the service looks up the clipboard on each copy rather
      // than keeping it from construction.
      arrange();
      // The service rejects without a reason, so the rejection value itself is undefined.
      await expect(TestBed.inject(LuClipboard).copy('vinterra', { showMessage: false })).rejects.toBeUndefined();
      expect(message.error).toHaveBeenCalledWith(LU_CLIPBOARD_FAILED);
      expect(message.success).not.toHaveBeenCalled();
    });
  });

  describe('copy widgets', () => {
    // Shared by the tests of this group and not reset between them, so expectations must be
    // relative to its current value.
    let counter = 0;

    @Component({
      imports: [LuClipboardModule],
      template: `
        <lu-clipboard class="wrapped"><b>Pinot</b> Noir</lu-clipboard>
        <lu-clipboard class="given" content="given text">shown text</lu-clipboard>
        <button class="fn" type="button" luClipboard [content]="next">Copy</button>
        <button class="element" type="button" lu-clipboard [content]="source">Copy</button>
        <p #source class="source">From an element</p>
        <lu-clipboard-button class="icon" content="button text" />
      `,
    })
    class Host {
      next = () => `call ${++counter}`;
    }

    function click(selector: string): void {
      // Change detection must run before the click, or the content bindings would not have been
      // set yet.
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();
      fixture.nativeElement.querySelector(selector).click();
    }

    // The class sits on the widget's host element, while the click has to land on the element
    // inside it: a click on the host bubbles up, not down to its children.
    function firstChild(selector: string): string {
      return `${selector} span, ${selector} button`;
    }

    it.each([
      ['the visible text of the projected content when no content is given', firstChild('.wrapped'), 'Pinot Noir'],
      ['the given content rather than the projected text', firstChild('.given'), 'given text'],
      ['the visible text of a given element', '.element', 'From an element'],
      ['the content of the icon button', firstChild('.icon'), 'button text'],
    ])('copies %s', async (_label, selector, expected) => {
      click(selector);
      // Waiting for a timer lets the pending promise callbacks run first; the success toast comes
      // only after the write has resolved.
      await new Promise((resolve) => setTimeout(resolve));
      expect(writeText).toHaveBeenCalledWith(expected);
      expect(message.success).toHaveBeenCalledWith(LU_CLIPBOARD_COPIED);
    });

    // There is no wait between the clicks and the check, so the function must be called and the
    // write started within the click event itself.
    it("copies a function's result at the time of each click", () => {
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();
      const button: HTMLButtonElement = fixture.nativeElement.querySelector('.fn');
      button.click();
      button.click();
      // Starting from a counter of 0, the clicks copy "call 1" and "call 2" and leave the counter
      // at 2, which matches counter - 1 and counter.
      expect(writeText.mock.calls).toEqual([[`call ${counter - 1}`], [`call ${counter}`]]);
    });

    it('gives the icon button its type, icon and tooltip', () => {
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();
      const button: HTMLButtonElement = fixture.nativeElement.querySelector('.icon button');
      expect(button.type).toBe('button');
      expect(button.textContent?.trim()).toBe('content_copy');
      expect(button.getAttribute('aria-label')).toBe('Copy to clipboard');
    });

    // The service still rejects here, so the click handler has to catch it; Vitest reports an
    // unhandled rejection as an error of the run.
    it('swallows a failed copy after telling the user', async () => {
      writeText.mockImplementation(() => Promise.reject(new DOMException('denied')));
      click('.fn');
      await new Promise((resolve) => setTimeout(resolve));
      expect(message.error).toHaveBeenCalledWith(LU_CLIPBOARD_FAILED);
    });
  });
});
