import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { WelcomeActionsPaneComponent } from './welcome-actions-pane.component';

/** The welcome page's bottom pane. */
@NgModule({
  declarations: [WelcomeActionsPaneComponent],
  imports: [SharedModule],
  exports: [WelcomeActionsPaneComponent],
})
export class WelcomeActionsPaneModule {}
