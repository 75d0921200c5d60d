import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { AttributeConfigCheck, CONFIG_CHECK_TEMPLATE } from '../attribute-config-field';

/** A check mark for a wine type kept for regional reporting only. */
@Component({
  selector: 'app-attribute-list-regional-reporting',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CONFIG_CHECK_TEMPLATE,
})
export class AttributeListRegionalReportingComponent extends AttributeConfigCheck {
  protected readonly config = 'forReportingOnly';
}
