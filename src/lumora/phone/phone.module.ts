/*
 * Bundles the phone fields, display, mask and pipe for import in one step, and lets `forRoot` bind
 * the settings. The object given to `forRoot` and the application's own settings meet in
 * `phoneConfigFactory`, whose result PhoneMetadataService reads as PHONE_CONFIG. Importing the
 * module without `forRoot` adds none of these providers.
 */
import { ModuleWithProviders, NgModule, Optional } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { LuCountryModule } from '@lumora/country';
import { LuSkeletonModule } from '@lumora/skeleton';

import { LuPhoneComponent } from './phone.component';
import { PhoneConfig, phoneConfigFactory } from './phone-config';
import { LuPhoneDirective } from './phone.directive';
import { LuPhoneFieldDeprecatedComponent } from './phone-field-deprecated.component';
import { LuPhoneFieldComponent } from './phone-field.component';
import { LuPhonePipe } from './phone.pipe';
import { LU_PHONE_CONFIG, PHONE_CONFIG, PHONE_CONFIG_ROOT } from './tokens';

/**
 * Standalone classes, hence imported rather than declared. The list feeds both `imports` and
 * `exports`, so an entry added here is also available to importing modules.
 */
const DECLARABLES = [
  LuPhoneFieldComponent,
  LuPhoneFieldDeprecatedComponent,
  LuPhoneComponent,
  LuPhoneDirective,
  LuPhonePipe,
];

/** The phone fields, the phone mask "luPhone", the display "lu-phone" and the pipe "luPhone". */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    MatSelectModule,
    MatInputModule,
    MatFormFieldModule,
    LuSkeletonModule,
    LuCountryModule,
    ...DECLARABLES,
  ],
  exports: [...DECLARABLES],
})
export class LuPhoneModule {
  /** The module with the package's settings, over which the application's `LU_PHONE_CONFIG` is laid. */
  static forRoot(config: PhoneConfig = {}): ModuleWithProviders<LuPhoneModule> {
    // `deps` are passed to the factory by position, so their order must match its parameters.
    // `Optional` hands over null when the application provides no settings. With "/root.json" here
    // and "/app.json" there, the metadata is fetched from "/app.json".
    return {
      ngModule: LuPhoneModule,
      providers: [
        { provide: PHONE_CONFIG_ROOT, useValue: config },
        {
          provide: PHONE_CONFIG,
          useFactory: phoneConfigFactory,
          deps: [PHONE_CONFIG_ROOT, [new Optional(), LU_PHONE_CONFIG]],
        },
      ],
    };
  }
}
