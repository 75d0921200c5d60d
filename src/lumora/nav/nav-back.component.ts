import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LuNavBaseComponent } from './nav-base.component';
import { LU_NAV_PIECE_STYLES } from './nav-component.component';
import { LuNavStackService } from './nav-stack.service';

/** The nav bar's back control: shows its host's content; a click goes back. */
@Component({
  selector: '[luNavBack]',
  template: '<ng-content />',
  styles: LU_NAV_PIECE_STYLES,
  host: { class: 'lu-nav-back', '(click)': 'goBack()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavBackComponent extends LuNavBaseComponent {
  private readonly stack = inject(LuNavStackService);

  /** Goes back to the previous page. */
  goBack(): void {
    this.stack.goBack();
  }

  protected override resolveName(): string {
    return 'back';
  }
}
