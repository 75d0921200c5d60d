import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The message or hint line under a framed field. */
@Component({
  selector: 'lu-label-message',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class LuLabelMessageComponent {}
