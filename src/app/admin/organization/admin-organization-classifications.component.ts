import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LuAttributeListComponent } from '@lumora/attribute';

/** The organization classifications, kept through the attribute list of their class. */
@Component({
  selector: 'app-admin-organization-classifications',
  imports: [LuAttributeListComponent],
  template: `<lu-attribute-list class="organization_classification" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationClassificationsComponent {}
