// Whole-module re-exports: start-up code that only needs the handle then leaves the drawer's views to
// the lazy chunks that use them (named re-exports pull every used one into the start-up bundle).
export * from './action';
export * from './drawer-action';
export * from './drawer-config';
export * from './drawer-data';
export * from './drawer-ref';
export type { DrawerVote } from './close-voting';
export * from './drawer.service';
export * from './tokens';
export * from './drawer-menu-ref';
export * from './drawer-menu.component';
export * from './drawer-menu.service';
export * from './drawer-action-item.component';
export * from './drawer-action.directive';
export * from './drawer-actions.component';
export * from './drawer-content.component';
export * from './drawer.component';
export * from './drawer.module';
export * from './drawer-persistance.controller';
export * from './drawer-resizer.directive';
export * from './drawer-router';
export * from './drawer-side.component';
export * from './drawer-sizing';
export * from './drawer-size-controller';
export * from './drawer-store.service';
export * from './drawer-url.service';
export * from './drawer-widths';
