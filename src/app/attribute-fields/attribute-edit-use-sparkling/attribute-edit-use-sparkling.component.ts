/*
 * Supplies the flag name for the shared checkbox template, which edits the settings record and
 * takes part in the surrounding form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { LuLabelFieldComponent } from '@lumora/label';

import { PARENT_FORM } from '@app/shared/parent-form';
import { AttributeConfigCheckbox, CONFIG_CHECKBOX_TEMPLATE } from '../attribute-config-field';

/** Whether a wine type is sparkling. */
@Component({
  selector: 'app-attribute-edit-use-sparkling',
  imports: [FormsModule, MatCheckboxModule, LuLabelFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [PARENT_FORM],
  template: CONFIG_CHECKBOX_TEMPLATE,
})
export class AttributeEditUseSparklingComponent extends AttributeConfigCheckbox {
  /**
   * The template reads this for the record's key and the control's name alike; under another key,
   * flags already stored would no longer show as ticked.
   */
  protected readonly config = 'sparkling';
}
