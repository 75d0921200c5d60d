import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuGroupMenuItemTemplateDirective } from './group-menu-item-template.directive';
import { LuMenuFileItemDirective } from './menu-file-item.directive';
import { LuMenuItemDirective } from './menu-item.directive';
import { LuMenuItemLabelComponent } from './menu-item-label.component';
import { LuMenuTriggerDirective } from './menu-trigger.directive';
import { LuMenuComponent } from './menu.component';

const EXPORTS = [
  LuMenuComponent,
  LuMenuItemDirective,
  LuMenuFileItemDirective,
  LuGroupMenuItemTemplateDirective,
  LuMenuItemLabelComponent,
  LuMenuTriggerDirective,
];

/** The responsive action menu ("lu-menu"), its entries, groups and external trigger. */
@NgModule({
  imports: EXPORTS,
  exports: EXPORTS,
})
export class LuMenuModule {
  /** The module for the root; it registers nothing of its own. */
  static forRoot(): ModuleWithProviders<LuMenuModule> {
    return { ngModule: LuMenuModule, providers: [] };
  }
}
