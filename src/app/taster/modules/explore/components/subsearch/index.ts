export * from './subsearch.component';
