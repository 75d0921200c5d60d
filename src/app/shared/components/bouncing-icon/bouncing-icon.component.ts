import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuFileBouncingIconComponent } from '@lumora/file';

/** The colour of a bouncing icon given none. */
export const BOUNCING_ICON_COLOR = 'var(--brand-primary-color)';

/** The library's bouncing icon, in the brand's colour unless told otherwise. */
@Component({
  selector: 'app-bouncing-icon',
  imports: [LuFileBouncingIconComponent],
  template: `<lu-file-bouncing-icon [icon]="icon" [size]="size" [color]="color || defaultColor" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BouncingIconComponent {
  /** The colour used without `color`. */
  readonly defaultColor = BOUNCING_ICON_COLOR;

  /** Icon name of the ligature icon font. */
  @Input() icon?: string | null;
  /** Font size, width and height, as a CSS length. */
  @Input() size: string | null | undefined = '70px';
  /** CSS colour; the brand's primary colour when none. */
  @Input() color?: string | null;
}
