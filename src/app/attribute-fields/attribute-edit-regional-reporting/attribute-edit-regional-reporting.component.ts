/*
 * Binds the shared checkbox template to one flag of the attribute's settings record and joins the
 * dialog's form, so a click marks that form as changed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { LuLabelFieldComponent } from '@lumora/label';

import { PARENT_FORM } from '@app/shared/parent-form';
import { AttributeConfigCheckbox, CONFIG_CHECKBOX_TEMPLATE } from '../attribute-config-field';

/** Whether a wine type is kept for regional reporting only. */
@Component({
  selector: 'app-attribute-edit-regional-reporting',
  imports: [FormsModule, MatCheckboxModule, LuLabelFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [PARENT_FORM],
  template: CONFIG_CHECKBOX_TEMPLATE,
})
export class AttributeEditRegionalReportingComponent extends AttributeConfigCheckbox {
  /**
   * Serves as both the key in the settings record and the control's name, so it must differ from
   * the other control names in the form.
   */
  protected readonly config = 'forReportingOnly';
}
