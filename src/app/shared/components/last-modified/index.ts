export * from './last-modified.component';
