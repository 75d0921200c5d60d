import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { MatProgressBar } from '@angular/material/progress-bar';

import { LuLoadingBarService } from './loading-bar.service';
import { LU_PROGRESS_CONFIG } from './tokens';

/** The thin bar along the top edge of the window that moves while HTTP requests are under way. */
@Component({
  selector: 'lu-progress',
  imports: [MatProgressBar],
  template: `
    @if (bar.visible()) {
      <mat-progress-bar class="lu-progress-bar" mode="determinate" aria-label="Loading" [value]="bar.value()" />
    }
  `,
  styles: `
    .lu-progress {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      z-index: 10000;
      display: block;
      pointer-events: none;
    }
  `,
  host: {
    class: 'lu-progress',
    '[style.height.px]': 'config.barHeight',
    '[style.--mat-progress-bar-active-indicator-color]': 'config.barColor',
    '[style.--mat-progress-bar-track-color]': '"transparent"',
    '[style.--mat-progress-bar-active-indicator-height]': 'config.barHeight + "px"',
    '[style.--mat-progress-bar-track-height]': 'config.barHeight + "px"',
  },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuProgressComponent {
  /** The app's progress configuration, read once. */
  protected readonly config = inject(LU_PROGRESS_CONFIG);

  /** The request counter behind the bar. */
  protected readonly bar = inject(LuLoadingBarService);
}
