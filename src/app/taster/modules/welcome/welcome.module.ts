import { NgModule } from '@angular/core';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SharedModule } from '../../../shared/shared.module';
import { WelcomeActionsPaneModule } from './modules/welcome-actions-pane/welcome-actions-pane.module';
import { WelcomeRoutingModule } from './welcome-routing.module';
import { WelcomeComponent } from './welcome.component';

/** The welcome page and its bottom pane. */
@NgModule({
  declarations: [WelcomeComponent],
  imports: [SharedModule, ContentWidgetComponent, WelcomeActionsPaneModule, WelcomeRoutingModule],
})
export class WelcomeModule {}
