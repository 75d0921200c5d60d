export * from './account-form.component';
