export { Action, BaseAction, MenuAction, UPDATABLE_ACTION_KEYS } from './action';
export type {
  ActionSetting,
  DrawerActionLink,
  DrawerActionLinkFn,
  DrawerActionShowFn,
  MenuActionSetting,
} from './action';
export { LuDrawerAction } from './drawer-action';
export { DrawerConfig } from './drawer-config';
export type { DrawerOpenConfig, DrawerWidth, DrawerWidthSetting } from './drawer-config';
export { DrawerData } from './drawer-data';
export { DrawerRef } from './drawer-ref';
export type { DrawerContainer, DrawerMenuRefLike, DrawerOverlay, DrawerVote } from './drawer-ref';
export { LuDrawerService } from './drawer.service';
export { DRAWER_DATA, DRAWER_MENU_DATA } from './tokens';
export { DrawerMenuRef } from './drawer-menu-ref';
export type { DrawerMenuOverlay } from './drawer-menu-ref';
export { LuDrawerMenuComponent } from './drawer-menu.component';
export { LuDrawerMenuService } from './drawer-menu.service';
export type { DrawerMenuConfig } from './drawer-menu.service';
export { LuDrawerActionItemComponent } from './drawer-action-item.component';
export { LuDrawerActionDirective } from './drawer-action.directive';
export { LuDrawerActionsComponent } from './drawer-actions.component';
export { LuDrawerContentComponent } from './drawer-content.component';
export { LuDrawerComponent } from './drawer.component';
export { LuDrawerModule } from './drawer.module';
export { LuDrawerPersistanceController } from './drawer-persistance.controller';
export type { DrawerPersistedWidths } from './drawer-persistance.controller';
export { LuDrawerResizerDirective } from './drawer-resizer.directive';
export type { DrawerElement } from './drawer-resizer.directive';
export { DrawerRouter } from './drawer-router';
export { LuDrawerSideComponent } from './drawer-side.component';
export { DrawerSizeController } from './drawer-size-controller';
export type { DrawerPaneResizer, DrawerPaneWidth, DrawerResizeType } from './drawer-size-controller';
export { DrawerStoreService } from './drawer-store.service';
export { DrawerUrlService } from './drawer-url.service';
export {
  DRAWER_STORE_KEY,
  MAIN_DRAWER_DEFAULT_WIDTH,
  MAIN_RESIZE_ACTION_BAR_WIDTH,
  SIDE_DRAWER_DEFAULT_WIDTH,
  SIDE_RESIZE_BAR_WIDTH,
} from './drawer-widths';
