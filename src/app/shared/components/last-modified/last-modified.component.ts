import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import { AccountImageModule } from '@libs/account-image';
import { type LuDateInput, LuDateAgoPipe, LuDateFormatPipe } from '@lumora/date';

import type { Account } from '@app/core/interfaces/account';

/** Who changed a record, and when: the account's image and the date without its year. */
@Component({
  selector: 'last-modified',
  imports: [AccountImageModule, MatTooltipModule, LuDateAgoPipe, LuDateFormatPipe],
  template: `
    <app-account-image [account]="account" />
    <span class="last-modified-date" [matTooltip]="date ? (date | luDateFormat) : ''">{{
      date | luDateAgo: 'date-yearless'
    }}</span>
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      white-space: nowrap;
    }
    .last-modified-date {
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LastModifiedComponent {
  /** The account that made the change. */
  @Input() account?: Account | null;
  /** When the change was made. */
  @Input() date?: LuDateInput;
}
