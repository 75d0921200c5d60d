/*
 * Opens a real Material dialog whose content uses the title bar, then clicks the arrow or the
 * title and counts the calls to the dialog reference's `close`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { ItemModule } from '../../item.module';

@Component({
  imports: [ItemModule],
  template: `<app-item-back-dialog-button><span class="title">Add Notes</span></app-item-back-dialog-button>`,
})
class NotesDialogComponent {}

describe('BackDialogButtonComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule, NoopAnimationsModule],
      providers: [...provideApiTesting()],
    }),
  );

  async function open() {
    const ref: MatDialogRef<NotesDialogComponent, unknown> = TestBed.inject(MatDialog).open(NotesDialogComponent);
    // The spy still calls through, so the first click really starts closing and changes the state
    // that the button checks.
    const close = vi.spyOn(ref, 'close');
    ref.componentRef!.changeDetectorRef.detectChanges();
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    return { ref, close, element };
  }

  it.each([
    ['the back arrow', 'navbar .back'],
    ['the title', '.title'],
  ])('closes the dialog once, without a result, from %s', async (_, selector) => {
    const dialog = await open();
    expect(dialog.element.querySelector('navbar .navbar-titles')!.textContent!.trim()).toBe('Add Notes');
    dialog.element.querySelector<HTMLElement>(selector)!.click();
    // A second click while the dialog is closing must not close it again; the title may already be
    // gone by then, hence the optional call.
    dialog.element.querySelector<HTMLElement>('.title')?.click();
    expect(dialog.close).toHaveBeenCalledTimes(1);
    // Demands an empty argument list, so no click event slips through as the dialog's result.
    expect(dialog.close).toHaveBeenCalledWith();
  });
});
