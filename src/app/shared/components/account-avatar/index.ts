export * from './account-avatar.component';
