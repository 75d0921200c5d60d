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

/** The initials of an account without a picture: of its given and family name, else of its display name. */
export function accountInitials(account: AccountImageAccount | null | undefined): string {
  const names = [account?.firstName, account?.lastName].map((part) => (part ?? '').trim()).filter(Boolean);
  const words = names.length ? names : (account?.name ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
  return words.map((word) => word.charAt(0).toUpperCase()).join('');
}

/** An account's picture in a 30 px round badge, its full name as tooltip; its initials without a picture. */
@Component({
  selector: 'app-account-image',
  imports: [LuBadgeComponent],
  template: `<lu-badge
    shape="circle"
    [size]="30"
    [image]="image"
    [text]="image ? '' : initials"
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

  /** The picture's address, none without one. */
  protected get image(): string | null {
    return this.account?.image?.small || null;
  }

  /** The caption of an account without a picture. */
  protected get initials(): string {
    return accountInitials(this.account);
  }

  /** The tooltip. */
  protected get fullName(): string {
    return accountFullName(this.account);
  }
}
