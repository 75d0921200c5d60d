/*
 * Lets a developer open the organization classification dialog for a new record or for an existing
 * one, and shows what it closed with. Both buttons end in the same opening method; editing first
 * fetches a record to hand over. A saved result is printed as JSON and makes the embedded list
 * reload, while a row opened in that list merely has its name displayed. Signals hold the shown
 * values, so the OnPush view follows them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { LuNavService } from '@lumora/nav';
import { map } from 'rxjs';

import { AdminClassificationListComponent } from '../../admin/shared/admin-classification-list.component';
import {
  type AdminOrganizationClassificationData,
  AdminOrganizationClassificationComponent,
} from '../../admin/organization/admin-organization-classification.component';
import { AttributeService } from '../../core/services/attribute.service';
import { type Attribute, AttributeClass } from '@app/core/interfaces/attribute';

/** The admin section's dialogs that no screen opens yet, over the demo API, with what they close with. */
@Component({
  selector: 'app-labs-admin-dialogs',
  imports: [MatButtonModule, MatCardModule, AdminClassificationListComponent],
  template: `
    <mat-card class="labs-admin-dialogs">
      <mat-card-content>
        <h2>Organization classifications</h2>
        <div class="labs-admin-dialogs-buttons">
          <button mat-raised-button type="button" class="labs-create-classification" (click)="openClassification()">
            Create Organization Classification
          </button>
          <button mat-raised-button type="button" class="labs-edit-classification" (click)="editClassification()">
            Edit Organization Classification
          </button>
        </div>
        <app-admin-classification-list (update)="row.set($event.name ?? '')" />
        <p class="labs-admin-dialogs-row">Row opened: {{ row() || 'none' }}</p>
        <h2>Result</h2>
        <pre class="labs-admin-dialogs-result">{{ result() }}</pre>
      </mat-card-content>
    </mat-card>
  `,
  styles: `
    .labs-admin-dialogs {
      margin: 16px;
    }
    .labs-admin-dialogs-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-bottom: 16px;
    }
    .labs-admin-dialogs-result {
      white-space: pre-wrap;
      word-break: break-word;
    }
    @media (max-width: 599px) {
      .labs-admin-dialogs {
        margin: 8px 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsAdminDialogsComponent {
  private readonly attributes = inject(AttributeService);
  private readonly dialog = inject(MatDialog);
  /**
   * Kept as a field because takeUntilDestroyed needs it when called from click handlers, outside
   * an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The classification list, reloaded after a save from the buttons. */
  @ViewChild(AdminClassificationListComponent) classifications?: AdminClassificationListComponent;

  /** Name of the row the list last opened. */
  readonly row = signal('');
  /** What the last dialog closed with, as JSON, or "No result". */
  readonly result = signal('No result');

  constructor() {
    inject(LuNavService).setTitle('Admin Dialogs', 'Labs');
  }

  /** Opens the classification dialog on the record, a new one by default. */
  openClassification(attribute: Attribute = { id: null }): void {
    // The default record is built anew on each call, so one dialog's edits to it cannot show up in
    // the next. Its null id marks it as not stored yet.
    this.dialog
      .open<AdminOrganizationClassificationComponent, AdminOrganizationClassificationData, Attribute>(
        AdminOrganizationClassificationComponent,
        { minWidth: '300px', data: { attribute } },
      )
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // Closing without a record also overwrites the previous result, so the text describes the
        // latest dialog and not the latest save.
        this.result.set(result ? JSON.stringify(result, null, 2) : 'No result');
        if (result) {
          // Optional chaining covers a view query or inner list that is not there yet; the reload
          // is then skipped.
          this.classifications?.list?.reload();
        }
      });
  }

  /** Opens the dialog on the first classification by name. */
  editClassification(): void {
    // Sorting by name with a limit of 1 lets the server pick the record. With no classifications,
    // rows[0] is undefined and the click opens nothing. The dialog's reply is handled by
    // openClassification, the same as for a new record.
    this.attributes
      .gets<Attribute[]>({ class: AttributeClass.OrganizationClassification, order: 'name,asc', limit: 1 })
      .pipe(
        map((rows) => rows[0]),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((first) => first && this.openClassification(first));
  }
}
