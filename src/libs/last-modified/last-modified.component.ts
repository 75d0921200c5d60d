import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuDateInput, format } from '@lumora/date';

/** The account parts the badge reads. */
export interface LastModifiedAccount {
  /** Given name. */
  firstName?: string | null;
  /** Family name. */
  lastName?: string | null;
  /** Picture addresses; `small` is the avatar. */
  image?: { small?: string | null } | null;
}

/** The tooltip text of a badge: who changed the record, then when in full. */
export function lastModifiedTooltip(account: LastModifiedAccount, dateFormatted: string): string {
  const first = (account.firstName ?? '').trim();
  const last = (account.lastName ?? '').trim();
  return `Modified by: ${first} ${last}\n${dateFormatted}`;
}

/** Who changed a record last, as an avatar with the time since, and the full date in a tooltip. */
@Component({
  selector: 'app-last-modified',
  standalone: false,
  template: `
    @if (date && account) {
      <div class="last-modified" [matTooltip]="tooltip" matTooltipClass="multilines-tooltip">
        <lu-badge shape="circle" [image]="account.image?.small ?? null" />
        <lu-date-ago [date]="date" [showTime]="false" [showTooltip]="false" />
      </div>
    }
  `,
  styles: `
    .last-modified {
      display: flex;
      align-items: center;
      gap: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LastModifiedComponent {
  private value: LuDateInput = null;

  /** `date` in the "full-date-time" format. */
  dateFormatted = '';

  /** When the record was last changed. */
  @Input()
  set date(date: LuDateInput) {
    this.value = date;
    this.dateFormatted = date ? format(date, 'full-date-time') : '';
  }
  get date(): LuDateInput {
    return this.value;
  }

  /** The account that changed it. */
  @Input() account?: LastModifiedAccount | null;

  /** The tooltip's two lines. */
  get tooltip(): string {
    return this.account ? lastModifiedTooltip(this.account, this.dateFormatted) : '';
  }
}
