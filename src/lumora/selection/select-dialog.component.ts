/*
 * Shows a form with one required select and closes with the option chosen in it. On init the
 * action's values are turned into a list through `selectionOptions`, and the first option is
 * chosen in advance, so Continue works without a pick. The result is the whole option object, not
 * just its value.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatSelectModule } from '@angular/material/select';
import { LuFormModule } from '@lumora/form';
import { take } from 'rxjs';

import type { SelectionAction, SelectionOption } from './selection-action';
import { selectionOptions } from './selection-values';

/** Asks for one option of a select action. */
@Component({
  selector: 'lu-selection-select-dialog',
  imports: [FormsModule, MatButtonModule, MatDialogModule, MatSelectModule, LuFormModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form luForm [confirm]="false" [dirtySubmitButton]="false" (luForm)="submit()">
      <h2 mat-dialog-title>{{ action.label }}</h2>
      <mat-dialog-content>
        <mat-form-field class="lu-selection-field">
          <mat-select name="selected" required [(ngModel)]="selected">
            @for (option of options; track $index) {
              <mat-option [value]="option">{{ option.name }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-flat-button color="primary" type="submit" class="lu-selection-continue">Continue</button>
        <button mat-button type="button" class="lu-selection-cancel" (click)="cancel()">Cancel</button>
      </mat-dialog-actions>
    </form>
  `,
  styles: `
    .lu-selection-field {
      width: 100%;
    }
  `,
})
export class SelectDialogComponent implements OnInit {
  /** The select action. */
  readonly action = inject<SelectionAction>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<SelectDialogComponent, SelectionOption>>(MatDialogRef);
  /**
   * Needed because the component is OnPush and its options are set inside a subscription.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The options. */
  options: SelectionOption[] = [];
  /** The chosen option. */
  selected: SelectionOption | null = null;

  ngOnInit(): void {
    // Only the first list is taken, so a later one cannot swap the options or reset the choice
    // while the user decides. If the dialog is destroyed before any list comes, the subscription
    // ends with it.
    selectionOptions(this.action.values)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((options) => {
        // Anything but an array counts as no options, which keeps the template's loop and the next
        // line working.
        this.options = Array.isArray(options) ? options : [];
        // For options A and B this selects A. It is the same object that the first `mat-option`
        // holds, so the select's default comparison by identity matches it. An empty list gives
        // null.
        this.selected = this.options[0] ?? null;
        this.changeDetector.markForCheck();
      });
  }

  /** Closes with the chosen option. */
  submit(): void {
    // Without a choice, as before the options arrive or with an empty list, submitting leaves the
    // dialog open.
    if (this.selected) {
      this.dialogRef.close(this.selected);
    }
  }

  /** Closes without a result. */
  cancel(): void {
    // The caller receives undefined, even though an option may already be selected in advance.
    this.dialogRef.close();
  }
}
