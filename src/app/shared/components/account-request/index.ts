export * from './account-request-methods';
export * from './account-request.component';
