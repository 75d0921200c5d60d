import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { LuLabelModule } from '@lumora/label';
import { LuSkeletonModule } from '@lumora/skeleton';
import type { Observable } from 'rxjs';

import { AttributeService } from '@app/core/services/attribute.service';
import {
  RECORD_DIALOG_IMPORTS,
  RecordDialog,
  recordDialogStyles,
  recordSkeletonDialogTemplate,
} from '@app/shared/components/dialogs/record-dialog';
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
  imports: [RECORD_DIALOG_IMPORTS, MatCheckboxModule, LuLabelModule, LuSkeletonModule],
  template: recordSkeletonDialogTemplate('admin-classification-dialog', 'Organization Classification', 'attribute()', {
    more: `
      <lu-label-field>
        <lu-label>Options</lu-label>
        <mat-checkbox name="visible" class="admin-classification-dialog-visible" [(ngModel)]="visible"
          >Visible on List</mat-checkbox
        >
      </lu-label-field>
    `,
    cancel: 'luFormDialogClose',
  }),
  styles: recordDialogStyles('admin-classification-dialog'),
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminOrganizationClassificationComponent extends RecordDialog<Attribute> {
  private readonly attributes = inject(AttributeService);
  private readonly data = inject<AdminOrganizationClassificationData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The working record; none while an existing classification is read again. */
  readonly attribute = this.record;
  /** The state of the "Visible on List" check box. */
  visible = false;
  protected readonly savedMessage = CLASSIFICATION_SAVED;

  constructor() {
    super();
    this.reload(
      this.data.attribute,
      (id) => this.attributes.get(id),
      (source) => this.start(source),
    );
  }

  /** Writes the option into `configs` and stores the whole record. */
  protected store(working: Attribute): Observable<Attribute> {
    working.configs = { ...working.configs, visibleOnList: this.visible };
    return this.attributes.save(working);
  }

  private start(source: Attribute): Attribute {
    // A copy, so the opener's record and its settings stay as they were until a save.
    const working = this.attributes.create({ ...source, configs: source.configs ? { ...source.configs } : null });
    this.visible = Boolean(working.configs?.['visibleOnList']);
    return { ...working, class: AttributeClass.OrganizationClassification, state: 'active' };
  }
}
