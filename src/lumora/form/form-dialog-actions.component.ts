import { ChangeDetectionStrategy, Component, ElementRef, inject, Injector, Input } from '@angular/core';
import { MatButton } from '@angular/material/button';
import type { MatDialogRef } from '@angular/material/dialog';

import { closeDialogByClick, dialogRefOf } from './dialog-ref';

/** Which buttons the dialog action bar shows. */
export type LuFormDialogActionsType = 'save' | 'done' | 'close';

/** A dialog action bar: Save or Create with Cancel, a single Done, or a single Close. */
@Component({
  selector: 'lu-form-dialog-actions',
  imports: [MatButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (type) {
      @case ('done') {
        <button mat-button type="button" (click)="cancelClick($event)">Done</button>
      }
      @case ('close') {
        <ng-content select="[luBeforeClose]" />
        <button mat-button type="button" [color]="dirty ? undefined : 'primary'" (click)="closeClick()">Close</button>
        <ng-content />
      }
      @default {
        <button mat-flat-button color="primary" type="submit" [attr.name]="name || null">
          {{ create ? 'Create' : 'Save' }}
        </button>
        <button mat-button type="button" [disabled]="close && !dirty && !create" (click)="cancelClick($event)">
          Cancel
        </button>
      }
    }
  `,
  host: { class: 'lu-form-dialog-actions' },
})
export class LuFormDialogActionsComponent {
  private readonly injector = inject(Injector);
  private readonly element: Element = inject(ElementRef).nativeElement;

  /** Which buttons to show. */
  @Input() type: LuFormDialogActionsType = 'save';

  /** Name carried by the save button. */
  @Input() name?: string;

  /** Shows "Create" in place of "Save". */
  @Input() create = false;

  /** Keeps Cancel disabled while there is nothing to cancel. */
  @Input() close = false;

  /** Whether the form has changes. */
  @Input() dirty = false;

  /** Closes the dialog with no result. */
  closeClick(): void {
    this.withDialog((ref) => ref.close());
  }

  /**
   * Closes the dialog with no result, as the kit's close button does. Done here rather than with that directive,
   * whose dialog service would come with every form.
   */
  cancelClick(event: MouseEvent): void {
    this.withDialog((ref) => closeDialogByClick(ref, event));
  }

  private withDialog(act: (ref: MatDialogRef<unknown>) => void): void {
    const found = dialogRefOf(this.injector, this.element);
    if (found instanceof Promise) {
      void found.then((ref) => ref && act(ref));
    } else if (found) {
      act(found);
    }
  }
}
