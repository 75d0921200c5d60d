/*
 * Shows the shared check mark template in a list cell, leaving all but the setting's key to the
 * base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { AttributeConfigCheck, CONFIG_CHECK_TEMPLATE } from '../attribute-config-field';

/** A check mark for a sparkling wine type. */
@Component({
  selector: 'app-attribute-list-use-sparkling',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CONFIG_CHECK_TEMPLATE,
})
export class AttributeListUseSparklingComponent extends AttributeConfigCheck {
  /**
   * Key looked up in the record's `configs`.
   */
  protected readonly config = 'sparkling';
}
