import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page: where the app waits while nothing may be shown, such as during a forced update. */
@Component({
  selector: 'app-content',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentComponent {}
