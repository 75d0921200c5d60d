export * from './created-by.component';
