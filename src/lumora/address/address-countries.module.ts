import { NgModule } from '@angular/core';

import { Countries } from './countries';
import { COUNTRIES } from './tokens';

/** Provides the shared country table under `COUNTRIES`. */
@NgModule({
  providers: [{ provide: COUNTRIES, useValue: Countries }],
})
export class LuAddressCountriesModule {}
