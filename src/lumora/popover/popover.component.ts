import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LuPopoverDirective } from './popover.directive';

/** The element form of the popover: shows a popover next to its projected content. */
@Component({
  selector: 'lu-popover',
  template: '<span class="lu-popover-host" [class.enabled]="enabled" [class.disabled]="!enabled"><ng-content /></span>',
  host: { class: 'lu-popover-component' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuPopoverComponent extends LuPopoverDirective {}
