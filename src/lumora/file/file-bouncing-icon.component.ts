import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { MatIcon } from '@angular/material/icon';

/** An icon that bounces in a loop. */
@Component({
  selector: 'lu-file-bouncing-icon',
  imports: [MatIcon],
  template: `<mat-icon
    class="bounce"
    [style.font-size]="size"
    [style.height]="size"
    [style.width]="size"
    [style.color]="color"
    >{{ icon }}</mat-icon
  >`,
  // Unscoped, so that the animation keeps its name "bounce"; the rules stay under the element's name.
  encapsulation: ViewEncapsulation.None,
  styles: `
    lu-file-bouncing-icon .bounce {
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
export class LuFileBouncingIconComponent {
  /** Icon name of the icon font. */
  @Input() icon?: string | null;
  /** Font size, height and width. */
  @Input() size: string | null | undefined = '70px';
  /** Icon colour. */
  @Input() color?: string | null;
}
