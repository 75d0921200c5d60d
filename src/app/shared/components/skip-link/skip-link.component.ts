import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';

import { MAIN_CONTENT_ID } from './main-content.directive';

/** The page's first stop of Tab: a link that moves the focus past the navigation to the main region. */
@Component({
  selector: 'app-skip-link',
  template: `<a class="skip-link" [href]="'#' + target" (click)="skip($event)">Skip to content</a>`,
  styles: `
    .skip-link {
      position: fixed;
      top: 8px;
      left: 8px;
      z-index: 1100;
      padding: 8px 16px;
      border-radius: 4px;
      background: #fff;
      color: #1d1b1e;
      font-weight: 500;
      box-shadow: 0 2px 8px rgb(0 0 0 / 30%);
      transform: translateY(calc(-100% - 16px));
    }
    .skip-link:focus {
      transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkipLinkComponent {
  private readonly document = inject(DOCUMENT);

  /** The id of the region the link leads to. */
  protected readonly target = MAIN_CONTENT_ID;

  /** Focuses the main region; the address stays as it is, hash addresses included. */
  skip(event: Event): void {
    event.preventDefault();
    const main = this.document.getElementById(MAIN_CONTENT_ID);
    main?.focus();
    main?.scrollIntoView?.({ block: 'start' });
  }
}
