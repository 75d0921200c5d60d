import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_FIELD_DATA } from '@lumora/attribute/core';
import { LuLabelFieldComponent } from '@lumora/label';

import { ensureConfigs } from '../attribute-field-configs';

/** Whether a classification shows on lists; set at once, without counting as a change of the dialog's form. */
@Component({
  selector: 'app-attribute-edit-visible',
  imports: [FormsModule, MatCheckboxModule, LuLabelFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-label-field>
      <mat-checkbox [ngModelOptions]="{ standalone: true }" [(ngModel)]="configs['visibleOnList']">
        {{ fieldData.field.label }}
      </mat-checkbox>
    </lu-label-field>
  `,
})
export class AttributeEditVisibleComponent {
  /** The app's attribute configuration. */
  readonly attributeConfig = inject(LU_ATTRIBUTE_CONFIG, { optional: true });

  /** The field and the attribute being edited. */
  readonly fieldData = inject(LU_ATTRIBUTE_FIELD_DATA);

  /** The settings record the dialog saves. */
  readonly configs = ensureConfigs(this.fieldData.attribute);
}
