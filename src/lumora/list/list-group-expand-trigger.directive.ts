import { Directive, HostListener, Input, inject } from '@angular/core';

import { GroupExpandNotifierService } from './group-expand-notifier.service';

/** Opens or closes the group of `row` on a click, without the row or the page seeing the click. */
@Directive({ selector: '[luListGroupExpandTrigger]' })
export class LuListGroupExpandTriggerDirective {
  private readonly notifier = inject(GroupExpandNotifierService);

  /** The record of the group row. */
  @Input() row: any;

  /** Toggles the group. */
  @HostListener('click', ['$event'])
  toggle(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.notifier.toggleExpandStatus(this.row);
  }
}
