import { NgModule, inject } from '@angular/core';

import { ThemingService } from './theming.service';

/** Creates the theming service as soon as the module is set up; provides nothing else. */
@NgModule({})
export class ThemingModule {
  private readonly theming = inject(ThemingService);
}
