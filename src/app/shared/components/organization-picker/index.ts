export * from './organization-picker.component';
