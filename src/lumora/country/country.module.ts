import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { LuSkeletonModule } from '@lumora/skeleton';

import { LuCountryCallingCodePipe } from './country-calling-code.pipe';
import { LuCountryConfig } from './country-config';
import { LuCountryFlagComponent } from './country-flag.component';
import { LuCountryPhoneCodeComponent } from './country-phone-code.component';
import { LuCountryComponent } from './country.component';
import { LU_COUNTRY_CONFIG } from './tokens';

const DECLARABLES = [LuCountryFlagComponent, LuCountryComponent, LuCountryPhoneCodeComponent, LuCountryCallingCodePipe];

/** The country widgets "lu-country-flag", "lu-country", "lu-country-phone-code" and the pipe "luCountryCallingCode". */
@NgModule({
  imports: [CommonModule, LuSkeletonModule, ...DECLARABLES],
  exports: [...DECLARABLES],
})
export class LuCountryModule {
  /** The module with the addresses of the countries document and the flag images. */
  static forRoot(config: LuCountryConfig): ModuleWithProviders<LuCountryModule> {
    return { ngModule: LuCountryModule, providers: [{ provide: LU_COUNTRY_CONFIG, useValue: config }] };
  }
}
