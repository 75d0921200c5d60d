export * from './rated.component';
