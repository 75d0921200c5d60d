/*
 * Gathers the side navigation's component, directive, pipe and overlay-menu parts in one NgModule,
 * so a consumer imports this module instead of each standalone part its templates use.
 */
import { NgModule } from '@angular/core';

import { LuSidenavComponent } from './sidenav.component';
import { LuSidenavItemDirective } from './sidenav-item.directive';
import { SidenavMenuActionsComponent } from './sidenav-menu-actions.component';
import { SidenavMenuComponent } from './sidenav-menu.component';
import { LuSidenavMenuContainerComponent } from './sidenav-menu-container.component';
import { SidenavMenuContentComponent } from './sidenav-menu-content.component';
import { SidenavMenuItemComponent } from './sidenav-menu-item.component';
import { SidenavMenuItemsComponent } from './sidenav-menu-items.component';
import { LuSidenavSearchPipe } from './sidenav-search.pipe';

/**
 * One list feeds both imports and exports, because Angular lets an NgModule export a standalone
 * part just when the module also imports it.
 */
const PARTS = [
  LuSidenavComponent,
  LuSidenavItemDirective,
  LuSidenavSearchPipe,
  LuSidenavMenuContainerComponent,
  SidenavMenuComponent,
  SidenavMenuContentComponent,
  SidenavMenuActionsComponent,
  SidenavMenuItemsComponent,
  SidenavMenuItemComponent,
];

/** The side-navigation menu "lu-sidenav", its entry directive, search pipe and overlay-menu parts. */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class LuSidenavModule {}
