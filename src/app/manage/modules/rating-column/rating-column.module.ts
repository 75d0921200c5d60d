import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LuRatingModule } from '@lumora/rating';

import { RatingColumnComponent } from './rating-column.component';

/** The rating cell of the management lists, with only what its template uses, so that lists stay light. */
@NgModule({
  declarations: [RatingColumnComponent],
  imports: [FormsModule, LuRatingModule],
  exports: [RatingColumnComponent],
})
export class RatingColumnModule {}
