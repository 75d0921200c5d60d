import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LuAttributeListComponent } from '@lumora/attribute/manage';

import { AttributeFieldsModule } from '@app/attribute-fields/attribute-fields.module';

/**
 * The organization classifications, kept through the attribute list of their class. The fields module gives the class
 * its "Visible on List" field before the list draws.
 */
@Component({
  selector: 'app-admin-organization-classifications',
  imports: [AttributeFieldsModule, LuAttributeListComponent],
  template: `<lu-attribute-list class="organization_classification" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationClassificationsComponent {}
