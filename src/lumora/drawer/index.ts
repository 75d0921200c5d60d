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
