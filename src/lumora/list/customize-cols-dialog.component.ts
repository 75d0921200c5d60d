import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCheckbox, MatCheckboxChange } from '@angular/material/checkbox';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatTooltip } from '@angular/material/tooltip';
import { LuDialogComponent } from '@lumora/dialog';

import type { ColumnDialogItem, ColumnVisibility } from './columns.controller';

/** What the list opens the customize-columns dialog with. */
export interface CustomizeColsDialogData {
  /** One entry per column the dialog offers, in column order. */
  columns: ColumnDialogItem[];
  /** The columns controller's change callback. */
  changeFn: (items: ColumnDialogItem[]) => void;
}

/** What "Apply" closes the dialog with: each entry's name and whether it is to be shown. */
export type CustomizeColsDialogResult = ColumnVisibility[];

/** The dialog in which the user shows or hides a list's columns. */
@Component({
  imports: [
    NgTemplateOutlet,
    MatButton,
    MatCheckbox,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatIcon,
    MatTooltip,
    LuDialogComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lu-dialog>
    <h2 mat-dialog-title>Customize Columns</h2>
    <mat-dialog-content class="lu-list-customize-cols">
      @for (entry of entries; track entry.name) {
        <div class="column-entry">
          <mat-checkbox [checked]="entry.show" [disabled]="entry.disabled" (change)="visibilityChange($event, entry)">
            @if (entry.title) {
              {{ entry.title }}
            } @else if (entry.template) {
              <ng-container *ngTemplateOutlet="entry.template; context: { column: entry, value: entry.title }" />
            }
          </mat-checkbox>
          @if (entry.tooltip) {
            <mat-icon class="column-help" [matTooltip]="entry.tooltip">help</mat-icon>
          }
        </div>
      }
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" (click)="cancel()">Cancel</button>
      <button mat-flat-button color="primary" type="button" (click)="apply()">Apply</button>
    </mat-dialog-actions>
  </lu-dialog>`,
  styles: `
    .column-entry {
      display: flex;
      align-items: center;
    }
    .column-help {
      margin-left: 4px;
      font-size: 18px;
      width: 18px;
      height: 18px;
      cursor: help;
    }
  `,
})
export class CustomizeColsDialogComponent {
  /** The dialog's data. */
  readonly data = inject<CustomizeColsDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<CustomizeColsDialogComponent, CustomizeColsDialogResult>>(MatDialogRef);

  /** Working copies of the entries; the list's own records stay untouched until "Apply". */
  readonly entries: ColumnDialogItem[] = (this.data?.columns ?? []).map((entry) => ({ ...entry }));

  /** Records the box's new state for the entry. */
  visibilityChange(event: MatCheckboxChange, entry: ColumnDialogItem): void {
    if (!entry.disabled) {
      entry.show = event.checked;
    }
  }

  /** Closes with every entry's name and state. */
  apply(): void {
    this.dialogRef.close(this.entries.map(({ name, show }) => ({ name, show })));
  }

  /** Closes without a result. */
  cancel(): void {
    this.dialogRef.close();
  }
}
