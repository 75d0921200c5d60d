import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** The item folder adds no pages of its own; the feature modules that import it route the item pages. */
@NgModule({
  imports: [RouterModule.forChild([])],
  exports: [RouterModule],
})
export class ItemRoutingModule {}
