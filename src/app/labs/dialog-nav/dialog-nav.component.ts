import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FooterComponent } from '@app/core/footer';

/** The taster tab bar on its own. */
@Component({
  selector: 'app-dialog-nav',
  imports: [FooterComponent],
  template: `<app-footer />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogNavComponent {}
