/*
 * Shows a form with one required search field and closes with the record picked there. The action
 * arrives as dialog data and supplies the title, the placeholder and the search. The field gets
 * its records from `fetch` and writes the pick to `selected` through `ngModel`; the form's output
 * then leads to `submit`, which hands the whole record to whoever opened the dialog.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { LuBadgeModule } from '@lumora/badge';
import { LuFormModule } from '@lumora/form';
import { Observable, isObservable, of } from 'rxjs';

import type { SelectionAction, SelectionOption } from './selection-action';

/** Panel class of the search field's results. */
export const SELECTION_AUTOCOMPLETE_PANEL_CLASS = 'lu-selection-autocomplete-panel';

/** Asks for one record found by the search of an autocomplete action. */
@Component({
  selector: 'lu-selection-autocomplete-dialog',
  imports: [FormsModule, MatButtonModule, MatDialogModule, LuAutocompleteModule, LuBadgeModule, LuFormModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form luForm [confirm]="false" [dirtySubmitButton]="false" (luForm)="submit()">
      <h2 mat-dialog-title>{{ action.label }}</h2>
      <mat-dialog-content>
        <lu-autocomplete
          class="lu-selection-field"
          name="selected"
          [required]="true"
          [placeholder]="action.placeholder ?? ''"
          [panelClass]="panelClass"
          [fetch]="fetch"
          [displayWith]="display"
          [fetchOnFocus]="true"
          [(ngModel)]="selected"
        >
          <ng-template luAutocompleteTemplate let-item="data">
            <span class="lu-selection-option">
              @if (item?.image) {
                <lu-badge [image]="item.image" [size]="30" />
              }
              {{ item?.name }}
            </span>
          </ng-template>
        </lu-autocomplete>
      </mat-dialog-content>
      <mat-dialog-actions align="end">
        <button mat-flat-button color="primary" type="submit" class="lu-selection-continue">Continue</button>
        <button mat-button type="button" class="lu-selection-cancel" (click)="cancel()">Cancel</button>
      </mat-dialog-actions>
    </form>
  `,
  styles: `
    .lu-selection-field {
      display: block;
      width: 100%;
    }
    .lu-selection-option {
      display: flex;
      align-items: center;
      gap: 5px;
    }
  `,
})
export class AutocompleteDialogComponent {
  /** The autocomplete action. */
  readonly action = inject<SelectionAction>(MAT_DIALOG_DATA);
  /**
   * The second type argument is the result type: a record after `submit`, undefined after
   * `cancel`.
   */
  private readonly dialogRef = inject<MatDialogRef<AutocompleteDialogComponent, SelectionOption>>(MatDialogRef);

  /** Panel class of the results. */
  readonly panelClass = SELECTION_AUTOCOMPLETE_PANEL_CLASS;
  /** The chosen record. */
  selected: SelectionOption | null = null;

  /** The records for a keyword, from the action's search function. */
  readonly fetch = (keyword: string): Observable<SelectionOption[]> => {
    // `fetch` and `display` are arrow properties because the template passes them on as bare
    // functions, and `this` must still be the dialog when the field calls them.
    const values = this.action.values;
    // Only a function gets the keyword. A fixed list or a stream is handed back whole for every
    // keyword, as nothing here filters it.
    const result = typeof values === 'function' ? values(keyword) : values;
    // Brings each form to a stream: an array is emitted once, and missing values become one empty
    // list. A stream passes through as it is, without a check that it emits arrays.
    return isObservable(result) ? result : of(Array.isArray(result) ? result : []);
  };

  /** A record is shown by its name. */
  readonly display = (item: SelectionOption | null): string => item?.name ?? '';

  /** Closes with the chosen record. */
  submit(): void {
    // With no record picked the dialog stays open, so a caller never gets null as a result from
    // here.
    if (this.selected) {
      this.dialogRef.close(this.selected);
    }
  }

  /** Closes without a result. */
  cancel(): void {
    // Closing without an argument makes `afterClosed` emit undefined, which a caller can tell from
    // a record. The button has type "button", so pressing it does not submit the form.
    this.dialogRef.close();
  }
}
