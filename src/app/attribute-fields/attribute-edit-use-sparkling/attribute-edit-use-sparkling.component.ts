import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_FIELD_DATA } from '@lumora/attribute/core';
import { LuLabelFieldComponent } from '@lumora/label';

import { PARENT_FORM } from '@app/shared/parent-form';
import { ensureConfigs } from '../attribute-field-configs';

/** Whether a wine type is sparkling. */
@Component({
  selector: 'app-attribute-edit-use-sparkling',
  imports: [FormsModule, MatCheckboxModule, LuLabelFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [PARENT_FORM],
  template: `
    <lu-label-field>
      <mat-checkbox name="sparkling" [(ngModel)]="configs['sparkling']">
        {{ fieldData.field.label }}
      </mat-checkbox>
    </lu-label-field>
  `,
})
export class AttributeEditUseSparklingComponent {
  /** The app's attribute configuration. */
  readonly attributeConfig = inject(LU_ATTRIBUTE_CONFIG, { optional: true });

  /** The field and the attribute being edited. */
  readonly fieldData = inject(LU_ATTRIBUTE_FIELD_DATA);

  /** The settings record the dialog saves. */
  readonly configs = ensureConfigs(this.fieldData.attribute);
}
