/*
 * Draws the projected content with a footer below it, fed by the injected `LuScrollInstance`.
 * Loading and completion arrive through async pipes, whose null before a first emission counts as
 * false; the config values are plain reads.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { LuScrollContentFooterComponent } from './scroll-content-footer.component';
import { LuScrollInstance } from './scroll-instance';

/** The growing content of an infinite-scroll container, followed by its footer. */
@Component({
  selector: '[luScrollContent]',
  imports: [AsyncPipe, LuScrollContentFooterComponent],
  template: `
    <ng-content />
    <lu-scroll-content-footer
      [loading]="(instance.isLoading$ | async) === true"
      [completed]="(instance.completed$ | async) === true"
      [completeMessage]="instance.config.completeMessage"
      [completeIcon]="instance.config.completeIcon"
      [spinnerDiameter]="instance.config.spinnerDiameter"
    />
  `,
  host: { class: 'lu-scroll-content' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuScrollContentComponent {
  /** The instance of the surrounding container. */
  protected readonly instance = inject(LuScrollInstance);

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    // Under OnPush a changed config value alone would not redraw the footer, so each emission
    // marks the view. `takeUntilDestroyed()` without an argument needs an injection context, so
    // this call must stay in the constructor.
    this.instance.stateChanges.pipe(takeUntilDestroyed()).subscribe(() => changeDetector.markForCheck());
  }
}
