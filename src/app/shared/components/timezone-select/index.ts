export * from './timezone-select.component';
