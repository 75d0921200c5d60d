import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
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

/** An account's picture in a 30 px round badge, its full name as tooltip. */
@Component({
  selector: 'app-account-image',
  imports: [LuBadgeComponent],
  template: `<lu-badge
    shape="circle"
    [size]="30"
    [image]="account?.image?.small || null"
    [tooltip]="fullName || null"
  />`,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountImageComponent {
  /** The account shown. */
  @Input() account?: AccountImageAccount | null;

  /** The tooltip. */
  protected get fullName(): string {
    return accountFullName(this.account);
  }
}
