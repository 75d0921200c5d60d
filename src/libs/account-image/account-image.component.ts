import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';

/** The account parts the image reads. */
export interface AccountImageAccount {
  /** Given name. */
  firstName?: string | null;
  /** Family name. */
  lastName?: string | null;
  /** Display name, when the names are not given. */
  name?: string | null;
  /** Picture addresses; `small` is shown. */
  image?: { small?: string | null } | null;
}

/** An account's full name: given and family name, else its display name. */
export function accountFullName(account: AccountImageAccount | null | undefined): string {
  const full = [account?.firstName, account?.lastName]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
  return full || (account?.name ?? '').trim();
}

/** An account's picture in a 30 px round badge, its full name as tooltip and, with `longName`, beside it. */
@Component({
  selector: 'app-account-image',
  imports: [LuBadgeComponent],
  template: `<lu-badge
      shape="circle"
      [size]="30"
      [image]="account?.image?.small || null"
      [tooltip]="fullName || null"
    />
    @if (longName && fullName) {
      <span class="account-image-name">{{ fullName }}</span>
    }`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
      vertical-align: middle;
    }

    .account-image-name {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountImageComponent {
  /** The account shown. */
  @Input() account?: AccountImageAccount | null;

  /** Shows the first and last name beside the picture. */
  @Input({ transform: booleanAttribute }) longName = false;

  /** The tooltip. */
  protected get fullName(): string {
    return accountFullName(this.account);
  }
}
