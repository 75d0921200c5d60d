import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';

import { ExternalParamsController } from './external-params.controller';

/** The drawer's closing row: "Done", "Clear" and, with saved filters on, "Save". */
@Component({
  selector: 'lu-filter-drawer-actions',
  imports: [AsyncPipe, MatButton],
  template: `
    <button mat-button type="button" color="primary" class="filter-drawer-done" (click)="done.emit()">Done</button>
    <button mat-button type="button" class="filter-drawer-clear" (click)="clear.emit()">Clear</button>
    @if (externalParams.savedFiltersController.enabled$ | async) {
      <button mat-button type="button" class="filter-drawer-save" (click)="saveFilters()">Save</button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 8px 0;
    }
    @media (max-width: 599px) {
      :host button {
        width: 100%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterDrawerActionsComponent {
  /** The filter's external parameters, with its saved filters. */
  protected readonly externalParams = inject(ExternalParamsController);

  /** "Done" was pressed. */
  @Output() readonly done = new EventEmitter<void>();
  /** "Clear" was pressed. */
  @Output() readonly clear = new EventEmitter<void>();

  /** Opens the dialog that saves the current values as a filter. */
  saveFilters(): void {
    this.externalParams.savedFiltersController.openSavedFilterEditDialog();
  }
}
