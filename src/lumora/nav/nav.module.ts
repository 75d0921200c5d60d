/*
 * Gathers the nav bar's pieces so that one import makes them usable in templates, and connects the
 * services behind them. A plain import brings the pieces alone, while `forRoot` returns the same
 * module together with the providers built from a configuration, which is an empty object when
 * none is passed. Creating the module starts the title service where one is provided.
 */
import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { LuNavActionsComponent } from './nav-actions.component';
import { LuNavBackComponent } from './nav-back.component';
import { LuNavComponentComponent } from './nav-component.component';
import { LuNavConfig } from './nav-config';
import { LuNavHeadingDirective } from './nav-heading.directive';
import { LuNavMenuComponent } from './nav-menu.component';
import { luNavServices } from './nav-providers';
import { LuNavSubtitleComponent } from './nav-subtitle.component';
import { LuNavSupertitleComponent } from './nav-supertitle.component';
import { LuNavTitleComponent } from './nav-title.component';
import { LuNavTitleService } from './nav-title.service';

const PIECES = [
  LuNavTitleComponent,
  LuNavSupertitleComponent,
  LuNavSubtitleComponent,
  LuNavComponentComponent,
  LuNavBackComponent,
  LuNavMenuComponent,
  LuNavActionsComponent,
  LuNavHeadingDirective,
];

/** The nav bar: its state, back stack, document title and bar pieces. */
@NgModule({
  imports: [CommonModule, RouterModule, MatButtonModule, MatIconModule, ...PIECES],
  exports: [...PIECES],
})
export class LuNavModule {
  constructor() {
    // Where the injector has no title service, the optional lookup gives null and `init` is
    // skipped; without the flag, creating the module would throw.
    inject(LuNavTitleService, { optional: true })?.init();
  }

  /** The module with the nav services of the whole application; imported once at the root. */
  static forRoot(config: LuNavConfig = {}): ModuleWithProviders<LuNavModule> {
    return {
      ngModule: LuNavModule,
      providers: luNavServices(config),
    };
  }
}
