export * from './reorder-dialog';
