import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuBadgeComponent } from '@lumora/badge';

import type { Account } from '@app/core/interfaces/account';

/** An account's picture as a badge, round by default. */
@Component({
  selector: 'app-account-avatar',
  imports: [LuBadgeComponent],
  template: `
    <lu-badge
      [image]="account?.image?.small || null"
      [size]="size"
      [shape]="shape"
      [color]="color"
      [tooltip]="tooltip"
      [icon]="icon"
      [iconSize]="iconSize"
      [iconColor]="iconColor"
    />
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountAvatarComponent {
  /** The account shown. */
  @Input() account?: Account | null;
  /** Badge size in pixels. */
  @Input() size = 30;
  /** Badge shape. */
  @Input() shape = 'circle';
  /** Background colour. */
  @Input() color?: string | null;
  /** Tooltip text. */
  @Input() tooltip?: string | null;
  /** Icon shown without a picture. */
  @Input() icon?: string | null;
  /** Icon scale. */
  @Input() iconSize?: number | null;
  /** Icon colour. */
  @Input() iconColor?: string | null;
}
