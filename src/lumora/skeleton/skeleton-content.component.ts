import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

import { LuSkeletonConfig, LuSkeletonPlaceholder } from './skeleton-config';

/** Placeholder lines standing in for a block of content. */
@Component({
  selector: 'lu-skeleton-content',
  template: `
    <div class="lu-skeleton-container lu-skeleton-content">
      @for (width of skeletonConfig.pattern; track $index) {
        <div class="lu-skeleton-line" [style.width.%]="width"></div>
      }
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSkeletonContentComponent implements LuSkeletonPlaceholder {
  /** The line pattern to draw. */
  @Input({ required: true }) skeletonConfig!: LuSkeletonConfig;
}
