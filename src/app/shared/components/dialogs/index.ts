export * from './description-dialog';
