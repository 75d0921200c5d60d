export * from './admin-award-organizations-list.component';
export * from './admin-features-list.component';
export * from './admin-organizations-badge-list.component';
