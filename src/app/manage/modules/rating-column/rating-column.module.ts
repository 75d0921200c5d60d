import { NgModule } from '@angular/core';
import { LuRatingModule } from '@lumora/rating';

import { SharedModule } from '../../../shared/shared.module';
import { RatingColumnComponent } from './rating-column.component';

/** The rating cell of the management lists. */
@NgModule({
  declarations: [RatingColumnComponent],
  imports: [SharedModule, LuRatingModule],
  exports: [RatingColumnComponent],
})
export class RatingColumnModule {}
