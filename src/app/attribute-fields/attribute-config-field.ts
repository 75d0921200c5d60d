import { Directive, inject } from '@angular/core';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_FIELD_DATA } from '@lumora/attribute/core';

import { ensureConfigs, isSet } from './attribute-field-configs';

/** A control of the attribute dialog that edits the attribute's settings record. */
@Directive()
export abstract class AttributeConfigEdit {
  /** The app's attribute configuration. */
  readonly attributeConfig = inject(LU_ATTRIBUTE_CONFIG, { optional: true });

  /** The field and the attribute being edited. */
  readonly fieldData = inject(LU_ATTRIBUTE_FIELD_DATA);

  /** The settings record the dialog saves. */
  readonly configs = ensureConfigs(this.fieldData.attribute);
}

/** The template of a checkbox, labelled as the field, for the flag named `config`. */
export const CONFIG_CHECKBOX_TEMPLATE = `
  <lu-label-field>
    <mat-checkbox [name]="config" [(ngModel)]="configs[config]">
      {{ fieldData.field.label }}
    </mat-checkbox>
  </lu-label-field>
`;

/** A checkbox of the attribute dialog for one flag of the settings record. */
@Directive()
export abstract class AttributeConfigCheckbox extends AttributeConfigEdit {
  /** The settings member the checkbox sets, also the control's name. */
  protected abstract readonly config: string;
}

/** The template of a list cell's check mark. */
export const CONFIG_CHECK_TEMPLATE = `
  @if (checked) {
    <mat-icon>check</mat-icon>
  }
`;

/** A list cell that shows a check mark when a flag of the row's settings record is set. */
@Directive()
export abstract class AttributeConfigCheck {
  private readonly fieldData = inject(LU_ATTRIBUTE_FIELD_DATA);

  /** The settings member that holds the flag. */
  protected abstract readonly config: string;

  /** Whether the row's attribute has the flag set. */
  get checked(): boolean {
    return isSet(this.fieldData.attribute?.configs?.[this.config]);
  }
}
