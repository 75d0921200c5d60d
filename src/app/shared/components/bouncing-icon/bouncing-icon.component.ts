import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

/** The colour of a bouncing icon given none. */
export const BOUNCING_ICON_COLOR = 'var(--brand-primary-color)';

/** An icon that hops up and down without end, in the brand's colour unless told otherwise. */
@Component({
  selector: 'app-bouncing-icon',
  imports: [MatIconModule],
  template: `<mat-icon
    class="bounce"
    [style.font-size]="size"
    [style.height]="size"
    [style.width]="size"
    [style.color]="color || defaultColor"
    >{{ icon }}</mat-icon
  >`,
  // Unscoped, so that the animation keeps its name "bounce"; the rules stay under the element's name.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-bouncing-icon .bounce {
      display: inline-block;
      position: relative;
      line-height: 1;
      animation: bounce 0.5s linear infinite;
    }
    @keyframes bounce {
      0% {
        top: 0;
      }
      50% {
        top: -0.2em;
      }
      70% {
        top: -0.3em;
      }
      100% {
        top: 0;
      }
    }
  `,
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
