/*
 * Shows the shared check mark template in a list cell, leaving all but the setting's key to the
 * base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { AttributeConfigCheck, CONFIG_CHECK_TEMPLATE } from '../attribute-config-field';

/** A check mark for a classification shown on lists. */
@Component({
  selector: 'app-attribute-list-visible',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CONFIG_CHECK_TEMPLATE,
})
export class AttributeListVisibleComponent extends AttributeConfigCheck {
  /**
   * Must match the key stored in `configs`, as in `{ visibleOnList: true }`.
   */
  protected readonly config = 'visibleOnList';
}
