import { NgModule } from '@angular/core';

import { CardComponent } from './card.component';
import { WideComponent } from './wide.component';

const WRAPPERS = [WideComponent, CardComponent];

/** The route wrappers that frame a route's child pages. */
@NgModule({
  imports: WRAPPERS,
  exports: WRAPPERS,
})
export class PageWrappersModule {}
