export * from './admin-award-organizations-list.component';
export * from './admin-features-list.component';
export * from './admin-organizations-badge-list.component';
export * from './admin-subscriptions-list.component';
export * from './admin-type-dialog.component';
export * from './admin-types-list.component';
export * from './admin-region.component';
export * from './admin-subregion.component';
