import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A layer without content over its nearest positioned container, above the drawer's fields. */
@Component({
  selector: 'filter-item-select-backdrop',
  template: '',
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 1002;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBackdropComponent {}
