import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCard, MatCardActions, MatCardContent } from '@angular/material/card';

import { OrganizationNotSelectedPage } from '../../main/environment-empty/organization-not-selected-page';
import { ContentWidgetComponent } from '../../shared/components/content-widget';

/** "Organization Not Selected" of the management portal: as the main layout's page, its buttons stacked on phones. */
@Component({
  selector: 'app-manage-no-organization',
  imports: [MatButton, MatCard, MatCardActions, MatCardContent, ContentWidgetComponent],
  templateUrl: '../../main/environment-empty/environment-empty.component.html',
  styleUrls: ['../../main/environment-empty/environment-empty.component.scss', './no-organization.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoOrganizationComponent extends OrganizationNotSelectedPage {
  /** Only platform administrators create organizations from the management portal's page. */
  protected override readonly createNeedsApp = true;
}
