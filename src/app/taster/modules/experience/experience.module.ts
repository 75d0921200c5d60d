import { NgModule } from '@angular/core';

import { ExperienceRoutingModule } from './experience-routing.module';

/** The experience pages. */
@NgModule({
  imports: [ExperienceRoutingModule],
})
export class ExperienceModule {}
