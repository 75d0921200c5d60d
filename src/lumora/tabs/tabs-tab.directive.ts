import { Directive, Input } from '@angular/core';

/** Holds a name and data for a tab of the kit's tab groups. */
@Directive({
  selector: 'mat-tab',
  exportAs: 'luTabsTab',
})
export class LuTabsTabDirective<T = unknown> {
  /** Name of the tab. */
  @Input() name?: string;

  /** Data kept with the tab. */
  @Input() data?: T;
}
