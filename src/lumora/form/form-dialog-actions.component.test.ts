/*
 * Opens a real Material dialog around the action bar and reads the rendered buttons back. The host
 * component's signals feed the bar's inputs, so a test sets a signal, calls `redraw` and then
 * checks labels, disabled states or the dialog's result. `open` does the shared setup and returns
 * the handles the tests use.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideLuPromptTesting } from '@lumora/prompt/testing';

import { LuFormDialogActionsComponent, LuFormDialogActionsType } from './form-dialog-actions.component';

@Component({
  imports: [LuFormDialogActionsComponent],
  template: `
    <lu-form-dialog-actions [type]="type()" name="wine" [create]="create()" [close]="true" [dirty]="dirty()">
      <span luBeforeClose class="before">before</span>
      <span class="after">after</span>
    </lu-form-dialog-actions>
  `,
})
class ActionsDialogComponent {
  readonly type = signal<LuFormDialogActionsType>('save');
  readonly create = signal(false);
  readonly dirty = signal(false);
}

describe('LuFormDialogActionsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideLuPromptTesting() }));
  // The dialogs are opened through the service and not through a fixture, so what a test leaves
  // open is closed here.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  async function open() {
    const ref = TestBed.inject(MatDialog).open(ActionsDialogComponent);
    const closed: unknown[] = [];
    // An undefined result becomes a visible marker, so an empty `closed` means the dialog is still
    // open.
    ref.afterClosed().subscribe((result) => closed.push(result ?? 'no result'));
    await new Promise((resolve) => setTimeout(resolve));
    ref.componentRef!.changeDetectorRef.detectChanges();
    const el = document.getElementById(ref.id)!;
    const buttons = () =>
      [...el.querySelectorAll('button')].map((b) => ({ text: b.textContent!.trim(), disabled: b.disabled }));
    const redraw = async () => {
      ref.componentRef!.changeDetectorRef.detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { ref, el, closed, buttons, redraw, host: ref.componentInstance };
  }

  it('offers Save and a Cancel that waits for changes, or Create', async () => {
    const { buttons, host, redraw, el } = await open();
    expect(buttons()).toEqual([
      { text: 'Save', disabled: false },
      { text: 'Cancel', disabled: true },
    ]);
    expect(el.querySelector('button')!.getAttribute('name')).toBe('wine');
    host.dirty.set(true);
    await redraw();
    // Cancel is disabled by `close && !dirty && !create`; with `dirty` true that is false.
    expect(buttons()[1].disabled).toBe(false);
    // Back to no changes, so `create` alone has to keep Cancel usable.
    host.dirty.set(false);
    host.create.set(true);
    await redraw();
    expect(buttons()).toEqual([
      { text: 'Create', disabled: false },
      { text: 'Cancel', disabled: false },
    ]);
  });

  it.each<[LuFormDialogActionsType, string]>([
    ['done', 'Done'],
    ['close', 'Close'],
  ])('the %s bar closes the dialog with no result', async (type, label) => {
    const { host, redraw, el, closed } = await open();
    host.type.set(type);
    await redraw();
    const button = [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === label)!;
    button.click();
    // The result arrives after the click handler has returned, hence the wait.
    await new Promise((resolve) => setTimeout(resolve));
    expect(closed).toEqual(['no result']);
  });

  it('shows its content around the Close button', async () => {
    const { host, redraw, el } = await open();
    host.type.set('close');
    await redraw();
    const bar = el.querySelector('lu-form-dialog-actions')!;
    // An element without a class falls back to its tag name.
    expect([...bar.children].map((c) => c.className || c.tagName.toLowerCase())).toEqual([
      'before',
      expect.stringContaining('mat-mdc-button'),
      'after',
    ]);
  });
});
