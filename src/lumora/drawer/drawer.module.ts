/*
 * Bundles the drawer's components and directives so that a template whose module or component
 * imports LuDrawerModule can use them all. The CDK, Material and router modules are imported but
 * not exported, so such a template needs its own imports for those.
 */
import { OverlayModule } from '@angular/cdk/overlay';
import { PortalModule } from '@angular/cdk/portal';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';

import { LuMenuModule } from '@lumora/menu';

import { LuDrawerActionItemComponent } from './drawer-action-item.component';
import { LuDrawerActionDirective } from './drawer-action.directive';
import { LuDrawerActionsComponent } from './drawer-actions.component';
import { LuDrawerContentComponent } from './drawer-content.component';
import { LuDrawerMenuComponent } from './drawer-menu.component';
import { LuDrawerResizerDirective } from './drawer-resizer.directive';
import { LuDrawerSideComponent } from './drawer-side.component';
import { LuDrawerComponent } from './drawer.component';

/**
 * One list feeds both imports and exports, so a piece added here becomes available outside at
 * once. Its entries must be standalone, because Angular accepts no other components or directives
 * in a module's imports.
 */
const PIECES = [
  LuDrawerComponent,
  LuDrawerResizerDirective,
  LuDrawerActionsComponent,
  LuDrawerActionItemComponent,
  LuDrawerSideComponent,
  LuDrawerMenuComponent,
  LuDrawerContentComponent,
  LuDrawerActionDirective,
];

/** Drawers: the drawer box, its action bar, side pane and floating menus, and the pieces content is built from. */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    MatTooltipModule,
    MatButtonModule,
    MatIconModule,
    MatMenuModule,
    OverlayModule,
    PortalModule,
    LuMenuModule,
    ...PIECES,
  ],
  exports: PIECES,
})
export class LuDrawerModule {}
