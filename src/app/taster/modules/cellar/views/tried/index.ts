export * from './tried.component';
