import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { LU_ATTRIBUTE_FIELD_DATA } from '@lumora/attribute/core';

import { isSet } from '../attribute-field-configs';

/** A check mark for a classification shown on lists. */
@Component({
  selector: 'app-attribute-list-visible',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (checked) {
      <mat-icon>check</mat-icon>
    }
  `,
})
export class AttributeListVisibleComponent {
  private readonly fieldData = inject(LU_ATTRIBUTE_FIELD_DATA);

  /** Whether the row's attribute has the flag set. */
  get checked(): boolean {
    return isSet(this.fieldData.attribute?.configs?.['visibleOnList']);
  }
}
