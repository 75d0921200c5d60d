import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuNavService } from '@lumora/nav/core';

/** The nav bar and document title of the not-found page. */
export const NOT_FOUND_TITLE = 'Not Found';

/** The page shown when something asked for does not exist. */
@Component({
  template: `
    <div class="not-found">
      <h1 class="not-found-title">Oops!</h1>
      <p class="not-found-text">We can't seem to find what you are looking for.</p>
    </div>
  `,
  styles: `
    .not-found {
      padding: 32px 16px;
      text-align: center;
    }
    .not-found-title {
      margin: 0 0 12px;
      font-size: 40px;
      font-weight: bold;
      line-height: 1.2;
    }
    .not-found-text {
      margin: 0;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundComponent {
  private readonly nav = inject(LuNavService);

  constructor() {
    // The router keeps this page between two unknown addresses; every page change clears the title it set.
    this.nav.routeChange.pipe(takeUntilDestroyed()).subscribe(() => this.setTitle());
    this.setTitle();
  }

  /** Titles the page "Not Found", without a supertitle. */
  setTitle(): void {
    this.nav.setTitle(NOT_FOUND_TITLE, null);
  }
}
