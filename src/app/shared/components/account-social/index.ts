export * from './account-social.component';
