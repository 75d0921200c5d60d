import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';

/** Which buttons the dialog action bar shows. */
export type LuFormDialogActionsType = 'save' | 'done' | 'close';

/** A dialog action bar: Save or Create with Cancel, a single Done, or a single Close. */
@Component({
  selector: 'lu-form-dialog-actions',
  imports: [MatButtonModule, MatDialogModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (type) {
      @case ('done') {
        <button mat-button type="button" [mat-dialog-close]="undefined">Done</button>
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
        <button mat-button type="button" [mat-dialog-close]="undefined" [disabled]="close && !dirty && !create">
          Cancel
        </button>
      }
    }
  `,
  host: { class: 'lu-form-dialog-actions' },
})
export class LuFormDialogActionsComponent {
  private readonly dialogRef = inject(MatDialogRef, { optional: true });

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
    this.dialogRef?.close();
  }
}
