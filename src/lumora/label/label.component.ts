import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A small field label, the look of a floated form-field label, for controls outside a form field. */
@Component({
  selector: 'lu-label',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 12px;
      font-size: 75%;
      color: var(--mat-sys-on-surface-variant, rgba(0, 0, 0, 0.6));
      transform: translateY(-0.125em);
      transform-origin: top left;
      transition: none;
    }
  `,
})
export class LuLabelComponent {}
