export * from './organization.component';
