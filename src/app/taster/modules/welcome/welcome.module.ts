import { NgModule } from '@angular/core';

import { WelcomeRoutingModule } from './welcome-routing.module';

/** The welcome page. */
@NgModule({
  imports: [WelcomeRoutingModule],
})
export class WelcomeModule {}
