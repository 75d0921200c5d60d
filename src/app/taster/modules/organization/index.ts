export * from './organization.module';
export * from './organization-routing.module';
