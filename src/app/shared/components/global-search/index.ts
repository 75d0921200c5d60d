export * from './global-search.component';
