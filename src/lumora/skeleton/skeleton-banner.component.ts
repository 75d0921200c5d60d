import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

import { LuSkeletonConfig, LuSkeletonPlaceholder } from './skeleton-config';

/** A placeholder avatar beside placeholder lines. */
@Component({
  selector: 'lu-skeleton-banner',
  template: `
    <div class="lu-skeleton-container lu-skeleton-banner">
      <div class="lu-skeleton-avatar"></div>
      <div class="skeleton-lines">
        @for (width of skeletonConfig.pattern; track $index) {
          <div class="lu-skeleton-line" [style.width.%]="width"></div>
        }
      </div>
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSkeletonBannerComponent implements LuSkeletonPlaceholder {
  /** The line pattern to draw. */
  @Input({ required: true }) skeletonConfig!: LuSkeletonConfig;
}
