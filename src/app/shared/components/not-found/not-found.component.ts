import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { LuNavService } from '@lumora/nav';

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
export class NotFoundComponent implements OnInit {
  private readonly nav = inject(LuNavService);

  /** Titles the page. */
  ngOnInit(): void {
    this.nav.setTitle('Not Found', null);
  }
}
