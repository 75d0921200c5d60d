export * from './admin-award-organizations-list.component';
export * from './admin-category.component';
export * from './admin-category-collection.component';
export * from './admin-features-list.component';
export * from './admin-organizations-badge-list.component';
export * from './admin-subscriptions-list.component';
export * from './admin-type-dialog.component';
export * from './admin-types-list.component';
