import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatOptgroup, MatOption } from '@angular/material/core';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatSelect } from '@angular/material/select';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { Observable, tap } from 'rxjs';

import { LuFilterParams } from './items/base-item';
import { SavedFilter } from './saved-filter';

/** What the save dialog is opened with. */
export interface LuSavedFilterEditData {
  /** The saved filters the user may overwrite. */
  savedFilters: SavedFilter[];
  /** The current filter values to store. */
  params: LuFilterParams;
  /** Stores a record and answers the stored one. */
  saveCallback: (savedFilter: SavedFilter) => Observable<SavedFilter>;
}

/** The choice of the "Save as" select that makes a new saved filter. */
export const NEW_SAVED_FILTER = 'new';

/** The dialog that stores the current filter values as a new saved filter or over an existing one. */
@Component({
  selector: 'lu-filter-saved-filter-edit',
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatFormField,
    MatInput,
    MatLabel,
    MatOptgroup,
    MatOption,
    MatSelect,
    LuDialogComponent,
    LuFormModule,
  ],
  template: `
    <lu-dialog>
      <form luForm [submit]="save">
        <h2 mat-dialog-title>Save filter</h2>
        <mat-dialog-content class="lu-saved-filter-fields">
          <mat-form-field>
            <mat-label>Save as</mat-label>
            <mat-select name="saveAs" [(ngModel)]="saveAsFilter">
              <mat-option [value]="newFilter">New filter</mat-option>
              <mat-optgroup label="Saved filters:">
                @for (savedFilter of data.savedFilters; track savedFilter) {
                  <mat-option [value]="savedFilter">{{ savedFilter.name }}</mat-option>
                }
              </mat-optgroup>
            </mat-select>
          </mat-form-field>
          @if (isNew) {
            <mat-form-field>
              <mat-label>Name</mat-label>
              <input matInput name="filter-name" required [(ngModel)]="savedFilterName" />
            </mat-form-field>
          }
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-flat-button color="primary" type="submit">{{ isNew ? 'Create' : 'Save' }}</button>
          <button mat-button type="button" (click)="cancel()">Cancel</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .lu-saved-filter-fields {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterSavedFilterEditComponent {
  /** The dialog's data. */
  readonly data = inject<LuSavedFilterEditData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuFilterSavedFilterEditComponent, SavedFilter>>(MatDialogRef);

  /** The value of the "New filter" choice. */
  readonly newFilter = NEW_SAVED_FILTER;
  /** "new", or the saved filter to overwrite. */
  saveAsFilter: typeof NEW_SAVED_FILTER | SavedFilter = NEW_SAVED_FILTER;
  /** The typed name of a new saved filter. */
  savedFilterName = '';

  /** Whether a new saved filter is made. */
  get isNew(): boolean {
    return this.saveAsFilter === NEW_SAVED_FILTER;
  }

  /** Stores the record and closes with the stored saved filter; a failure keeps the dialog open. */
  readonly save = (): Observable<SavedFilter> => {
    const record: SavedFilter =
      this.saveAsFilter === NEW_SAVED_FILTER
        ? { name: this.savedFilterName, active: true, filters: this.data.params }
        : { ...this.saveAsFilter, filters: this.data.params };
    return this.data.saveCallback(record).pipe(tap((stored) => this.dialogRef.close(stored)));
  };

  /** Closes with no result. */
  cancel(): void {
    this.dialogRef.close();
  }
}
