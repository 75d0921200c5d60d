import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuRouterLinkDirective } from './router-link.directive';
import { LU_TABS_DEFAULT_CONFIG, LuTabsConfig } from './tabs-config';
import { LuTabsHeaderNavDirective } from './tabs-header-nav.directive';
import { LU_TABS_CONFIG } from './tokens';

/** Lays the given members over the defaults; a member left out or undefined keeps its default. */
export function luTabsConfig(config?: Partial<LuTabsConfig>): LuTabsConfig {
  const result: LuTabsConfig = { ...LU_TABS_DEFAULT_CONFIG };
  for (const [key, value] of Object.entries(config ?? {})) {
    if (value !== undefined && key in result) {
      (result as unknown as Record<string, unknown>)[key] = value;
    }
  }
  return result;
}

/** Sticky and vertical tab navigation bars, and tab links that replace the history entry. */
@NgModule({
  imports: [LuTabsHeaderNavDirective, LuRouterLinkDirective],
  exports: [LuTabsHeaderNavDirective, LuRouterLinkDirective],
})
export class LuTabsModule {
  /** Provides the tab configuration; call once, in the root module. */
  static forRoot(config?: Partial<LuTabsConfig>): ModuleWithProviders<LuTabsModule> {
    return { ngModule: LuTabsModule, providers: [{ provide: LU_TABS_CONFIG, useValue: luTabsConfig(config) }] };
  }
}
