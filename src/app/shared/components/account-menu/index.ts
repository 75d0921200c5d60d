export * from './account-menu.component';
