import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Frames a drawer's main content in the two elements the drawer styles lay out. */
@Component({
  selector: '[luDrawerContent]',
  template: '<div class="content"><ng-content /></div>',
  host: { class: 'content-container' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDrawerContentComponent {}
