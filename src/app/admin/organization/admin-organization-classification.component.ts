import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, type Observable, tap } from 'rxjs';

import { AttributeService } from '../../core/services/attribute.service';
import { hasId } from '../../core/services/data.service';
import { type Attribute, AttributeClass } from '@app/core/interfaces/attribute';

/** What the classification dialog is opened with. */
export interface AdminOrganizationClassificationData {
  /** The classification to edit (with its `id`), or a new record without one. */
  attribute?: Attribute | null;
}

/** The toast of a saved classification. */
export const CLASSIFICATION_SAVED = 'Saved Changes';

/** Creates or edits one organization classification with its "Visible on List" option. */
@Component({
  selector: 'app-admin-organization-classification-create',
  imports: [
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogModule,
    LuFormModule,
    LuLabelModule,
    LuSkeletonModule,
  ],
  template: `
    <lu-dialog>
      <form luForm class="admin-classification-dialog" [submit]="save">
        <h2 mat-dialog-title>{{ isSaved ? 'Edit' : 'Create' }} Organization Classification</h2>
        <mat-dialog-content>
          <div *luSkeletonForm="attribute(); let working" class="admin-classification-dialog-fields">
            <mat-form-field class="admin-classification-dialog-name">
              <mat-label>Name</mat-label>
              <input matInput name="name" required [(ngModel)]="working.name" />
            </mat-form-field>
            <lu-label-field>
              <lu-label>Options</lu-label>
              <mat-checkbox name="visible" class="admin-classification-dialog-visible" [(ngModel)]="visible"
                >Visible on List</mat-checkbox
              >
            </lu-label-field>
          </div>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" class="admin-classification-dialog-cancel" luFormDialogClose>Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="admin-classification-dialog-submit">
            {{ isSaved ? 'Save' : 'Create' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .admin-classification-dialog-fields {
      min-width: min(400px, 80vw);
    }
    .admin-classification-dialog-name {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminOrganizationClassificationComponent {
  private readonly attributes = inject(AttributeService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AdminOrganizationClassificationComponent, Attribute>>(MatDialogRef);
  private readonly data = inject<AdminOrganizationClassificationData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The working record; none while an existing classification is read again. */
  readonly attribute = signal<Attribute | null>(null);
  /** The state of the "Visible on List" check box. */
  visible = false;

  constructor() {
    const given = this.data.attribute ?? { id: null };
    if (!hasId(given)) {
      this.start(given);
      return;
    }
    // A failed read leaves the placeholder; the API handler shows the error.
    this.attributes
      .get(given.id as number | string)
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (stored) => this.start(stored), error: () => undefined });
  }

  /** Whether the classification exists already. */
  get isSaved(): boolean {
    return hasId(this.attribute() ?? this.data.attribute);
  }

  /** Writes the option into `configs`, stores the whole record, announces it and closes with the stored record. */
  readonly save = (): Observable<Attribute> => {
    const working = this.attribute();
    if (!working) {
      return EMPTY;
    }
    working.configs = { ...working.configs, visibleOnList: this.visible };
    return this.attributes.save(working).pipe(
      tap((stored) => {
        this.message.success(CLASSIFICATION_SAVED);
        this.dialogRef.close(stored);
      }),
    );
  };

  private start(source: Attribute): void {
    // A copy, so the opener's record and its settings stay as they were until a save.
    const working = this.attributes.create({ ...source, configs: source.configs ? { ...source.configs } : null });
    this.visible = Boolean(working.configs?.['visibleOnList']);
    this.attribute.set({ ...working, class: AttributeClass.OrganizationClassification, state: 'active' });
  }
}
