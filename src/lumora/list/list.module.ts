/*
 * Bundles the list component, its head, body, row, footer and paging parts, the label pipe and the
 * template directives into one NgModule, so a module or standalone component that imports it can
 * use them in its templates without importing each one. One array feeds both the imports and the
 * exports, which keeps the two in step. Importing the class alone brings only these template
 * parts; `forRoot` returns the same module together with the configuration providers.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import {
  LuListCellDirective,
  LuListFooterDirective,
  LuListGroupFooterDirective,
  LuListGroupHeaderDirective,
  LuListHeaderDirective,
} from './list-cell.directive';
import { LuListColumnDirective } from './list-column.directive';
import type { LuListRootConfig } from './list-config';
import { LuListContentDirective } from './list-content.directive';
import { LuListEmptyStateDirective } from './list-empty-state.directive';
import { LuListGroupExpandTriggerDirective } from './list-group-expand-trigger.directive';
import {
  LuListHeadingContainerDirective,
  LuListHeadingDirective,
  LuListSubheadingDirective,
} from './list-heading.directive';
import { provideLuListConfig } from './list-providers';
import { LuBodyComponent } from './body.component';
import { LuCellComponent } from './cell.component';
import { LuFooterCellComponent } from './footer-cell.component';
import { LuFooterRowComponent } from './footer-row.component';
import { LuFooterComponent } from './footer.component';
import { LuHeadCellComponent } from './head-cell.component';
import { LuHeadComponent } from './head.component';
import { LuRowComponent } from './row.component';
import { ActionLabelPipe } from './action-label.pipe';
import { LuRowActionsComponent } from './row-actions.component';
import { LuRowInlineActionComponent } from './row-inline-action.component';
import { LuRowMenuActionComponent } from './row-menu-action.component';
import { LuRowMenuComponent } from './row-menu.component';
import { LuListLoaderComponent } from './list-loader.component';
import { LuListSavedFiltersComponent } from './list-saved-filters.component';
import { LuPaginationComponent } from './pagination.component';
import { LuStatusComponent } from './status.component';
import { LuListComponent } from './list.component';
import { LuListContentInitDirective } from './list-content-init.directive';

/**
 * Entries must be standalone, because an NgModule accepts a component, directive or pipe in
 * `imports` only then. An entry added here also becomes usable in the templates of whoever imports
 * the module.
 */
const DECLARATIONS = [
  LuListColumnDirective,
  LuListHeadingDirective,
  LuListSubheadingDirective,
  LuListHeadingContainerDirective,
  LuListHeaderDirective,
  LuListCellDirective,
  LuListFooterDirective,
  LuListGroupHeaderDirective,
  LuListGroupFooterDirective,
  LuListEmptyStateDirective,
  LuListContentDirective,
  LuListGroupExpandTriggerDirective,
  LuHeadComponent,
  LuHeadCellComponent,
  LuBodyComponent,
  LuRowComponent,
  LuRowActionsComponent,
  LuRowInlineActionComponent,
  LuRowMenuActionComponent,
  LuRowMenuComponent,
  ActionLabelPipe,
  LuCellComponent,
  LuFooterComponent,
  LuFooterRowComponent,
  LuFooterCellComponent,
  LuListSavedFiltersComponent,
  LuStatusComponent,
  LuListLoaderComponent,
  LuPaginationComponent,
  LuListContentInitDirective,
  LuListComponent,
];

/** The list package: its column declaration and template directives. */
@NgModule({ imports: DECLARATIONS, exports: DECLARATIONS })
export class LuListModule {
  /** Provides the root record and the module default configuration made from it. */
  static forRoot(config: LuListRootConfig = {}): ModuleWithProviders<LuListModule> {
    // A call without an argument passes `{}` on, so the providers are still registered.
    // `LuListComponent` injects its default configuration as optional, so a list can also be built
    // where only the plain module is imported.
    return {
      ngModule: LuListModule,
      providers: provideLuListConfig(config),
    };
  }
}
