export * from './organization-status-pill.component';
