import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { LU_ATTRIBUTE_FIELD_DATA } from '@lumora/attribute/core';

import { isSet } from '../attribute-field-configs';

/** A check mark for a sparkling wine type. */
@Component({
  selector: 'app-attribute-list-use-sparkling',
  imports: [MatIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (checked) {
      <mat-icon>check</mat-icon>
    }
  `,
})
export class AttributeListUseSparklingComponent {
  private readonly fieldData = inject(LU_ATTRIBUTE_FIELD_DATA);

  /** Whether the row's attribute has the flag set. */
  get checked(): boolean {
    return isSet(this.fieldData.attribute?.configs?.['sparkling']);
  }
}
