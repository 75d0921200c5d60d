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

/** Background of a badge that shows initials: dark enough for its white letters. */
export const INITIALS_BADGE_COLOR = '#5f6368';

/** The initials of an account without a picture: of its given and family name, else of its display name. */
export function accountInitials(account: AccountImageAccount | null | undefined): string {
  const names = [account?.firstName, account?.lastName].map((part) => (part ?? '').trim()).filter(Boolean);
  const words = names.length ? names : (account?.name ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
  return words.map((word) => word.charAt(0).toUpperCase()).join('');
}

/**
 * An account's picture in a 30 px round badge, its initials without a picture, its full name as tooltip and, with
 * `longName`, beside it.
 */
@Component({
  selector: 'app-account-image',
  imports: [LuBadgeComponent],
  template: `<lu-badge
      shape="circle"
      [size]="30"
      [image]="image"
      [text]="image ? '' : initials"
      [color]="image ? null : initialsColor"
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

  /** Background of the initials. */
  protected readonly initialsColor = INITIALS_BADGE_COLOR;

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
