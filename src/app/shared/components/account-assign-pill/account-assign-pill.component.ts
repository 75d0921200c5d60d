import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';

import type { Account } from '@app/core/interfaces/account';

/** An assigned person: their picture and name in one row. */
@Component({
  selector: 'app-account-assign-pill',
  imports: [LuBadgeComponent],
  template: `
    <lu-badge [size]="25" [image]="account?.image?.small || null" />
    <span class="account-assign-pill-name">{{ account?.name ?? '' }}</span>
  `,
  styles: `
    :host {
      display: inline-flex;
      flex-direction: row;
      align-items: center;
      gap: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountAssignPillComponent {
  /** The assigned account. */
  @Input() account?: Account | null;
}
