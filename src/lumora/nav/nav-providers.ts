import { type EnvironmentProviders, type Provider, inject, provideEnvironmentInitializer } from '@angular/core';

import { LuNavConfig, LuNavConfigFactory } from './nav-config';
import { LuNavStackService } from './nav-stack.service';
import { LuNavState } from './nav-state';
import { LuNavTitleService } from './nav-title.service';
import { LuNavUpdatesService } from './nav-updates.service';
import { LuNavService } from './nav.service';
import { LU_NAV_CONFIG, LU_NAV_DEFAULT_CONFIG } from './tokens';

/** The nav services of the whole application and their configuration, as `LuNavModule.forRoot` gives them. */
export function luNavServices(config: LuNavConfig = {}): Provider[] {
  return [
    { provide: LU_NAV_CONFIG, useValue: config },
    { provide: LU_NAV_DEFAULT_CONFIG, useFactory: LuNavConfigFactory, deps: [LU_NAV_CONFIG] },
    LuNavUpdatesService,
    LuNavStackService,
    LuNavState,
    LuNavService,
    LuNavTitleService,
  ];
}

/**
 * The nav services for an app's root providers, with the document title kept up to date from the start, without
 * the bar's pieces: they load with the screens that show them.
 */
export function provideLuNav(config: LuNavConfig = {}): (Provider | EnvironmentProviders)[] {
  return [...luNavServices(config), provideEnvironmentInitializer(() => inject(LuNavTitleService).init())];
}
