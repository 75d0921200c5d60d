export * from './signup-profile-fields.component';
