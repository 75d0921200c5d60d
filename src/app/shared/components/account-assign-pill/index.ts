export * from './account-assign-pill.component';
