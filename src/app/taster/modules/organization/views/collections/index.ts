export * from './collections.component';
