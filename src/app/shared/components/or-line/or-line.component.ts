import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The "or" divider between the social sign-in buttons and the e-mail form. */
@Component({
  selector: 'or-line',
  template: '<span class="or-line-rule"></span><span class="or-line-text">or</span><span class="or-line-rule"></span>',
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 16px 0;
    }
    .or-line-rule {
      flex: 1 1 0;
      height: 1px;
      background: var(--mat-sys-outline-variant, #e0e0e0);
    }
    .or-line-text {
      color: var(--mat-sys-on-surface-variant, #777);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrLineComponent {}
