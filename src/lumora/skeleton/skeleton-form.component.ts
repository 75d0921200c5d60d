import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

import { LuSkeletonConfig, LuSkeletonPlaceholder } from './skeleton-config';

/** Placeholder fields and a button standing in for a form. */
@Component({
  selector: 'lu-skeleton-form',
  template: `
    <div class="lu-skeleton-container lu-skelton-form">
      @for (width of skeletonConfig.pattern; track $index) {
        <div class="lu-skeleton-line" [style.width.%]="width"></div>
      }
      <div class="lu-skeleton-button"></div>
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuSkeletonFormComponent implements LuSkeletonPlaceholder {
  /** The line pattern to draw. */
  @Input({ required: true }) skeletonConfig!: LuSkeletonConfig;
}
