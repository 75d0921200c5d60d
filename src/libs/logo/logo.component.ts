import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Logo types with a picture of their own. */
export type LogoType = 'dark' | 'light';

/** The brand logo block; its picture comes from the theme's logo variables. */
@Component({
  selector: 'app-logo',
  template: `<div
    class="logo"
    [class.dark-logo]="type === 'dark'"
    [class.light-logo]="type === 'light'"
    [style.width.px]="width"
  ></div>`,
  styles: `
    .logo {
      display: block;
      margin-left: auto;
      margin-right: auto;
      aspect-ratio: 4 / 1;
      background-position: center;
      background-repeat: no-repeat;
      background-size: contain;
    }
    .dark-logo {
      background-image: var(--brand-logo-color);
    }
    .light-logo {
      background-image: var(--brand-logo-white);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoComponent {
  /** "dark" (the default) or "light". */
  @Input() type: LogoType | string = 'dark';

  /** Width of the block in pixels. */
  @Input() width: number | string = '230';
}
