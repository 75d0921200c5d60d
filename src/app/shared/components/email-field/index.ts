export * from './email-field.component';
