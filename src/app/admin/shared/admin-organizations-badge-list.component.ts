import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';
import { INITIALS_BADGE_COLOR, accountInitials } from '@libs/account-image';

/** The organization parts a badge reads. */
export interface BadgeOrganization {
  /** Id. */
  id?: number | string | null;
  /** Name, the badge's tooltip. */
  name?: string | null;
  /** Logo addresses; `small` is shown. */
  image?: { small?: string | null } | null;
}

/** Organizations as small round logos in the given order, each named by its tooltip; nothing for none. */
@Component({
  selector: 'admin-organizations-badge-list',
  imports: [LuBadgeComponent],
  template: `
    @for (organization of organizations ?? []; track $index) {
      <lu-badge
        shape="circle"
        role="img"
        [attr.aria-label]="organization.name ?? ''"
        [size]="24"
        [image]="organization.image?.small || null"
        [text]="organization.image?.small ? '' : initials(organization)"
        [color]="organization.image?.small ? null : initialsColor"
        [tooltip]="organization.name || null"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminOrganizationsBadgeListComponent {
  /** The organizations shown. */
  @Input() organizations?: readonly BadgeOrganization[] | null;

  /** Background of the initials. */
  protected readonly initialsColor = INITIALS_BADGE_COLOR;

  /** The caption of an organization without a logo. */
  protected initials(organization: BadgeOrganization): string {
    return accountInitials({ name: organization.name });
  }
}
