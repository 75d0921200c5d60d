export * from './primary-organization-contact.component';
