/*
 * Opens the preview through the real `MatDialog` and reads the result from the document's overlay
 * pane, because a dialog is rendered outside the opener's own view. Fake timers carry opening and
 * closing, and dialogs are closed before the real timers return.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideLuPromptTesting } from '@lumora/prompt/testing';

import { PreviewComponent } from './preview.component';

describe('PreviewComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideLuPromptTesting()] });
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  it('writes the HTML after its styles into a frame where no script runs, and closes on "Done"', async () => {
    const ref = TestBed.inject(MatDialog).open(PreviewComponent, {
      data: { html: '<p>Hello</p><script>parent.hacked = true</script>', styles: 'p { color: red; }' },
    });
    await vi.advanceTimersByTimeAsync(100);
    const pane = document.querySelector<HTMLElement>('.cdk-overlay-pane')!;
    expect(pane.querySelector('h2')?.textContent?.trim()).toBe('Preview');
    const frame = pane.querySelector<HTMLIFrameElement>('lu-iframe iframe')!;
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(frame.getAttribute('width')).toBe('100%');
    // The page may sit in `srcdoc` or be written into the frame's document, so either source is
    // accepted.
    const written = frame.srcdoc || frame.contentDocument?.documentElement.outerHTML || '';
    expect(written).toContain('p { color: red; }');
    // Comparing positions proves the order: the rules must stand before the markup they style.
    expect(written.indexOf('p { color: red; }')).toBeLessThan(written.indexOf('<p>Hello</p>'));
    const buttons = [...pane.querySelectorAll('button')].map((button) => button.textContent?.trim());
    expect(buttons).toEqual(['Done']);
    const closed = vi.fn();
    ref.afterClosed().subscribe(closed);
    pane.querySelector('button')!.click();
    await vi.advanceTimersByTimeAsync(100);
    // A bare `mat-dialog-close` closes with an empty string, not undefined.
    expect(closed).toHaveBeenCalledWith('');
  });
});
