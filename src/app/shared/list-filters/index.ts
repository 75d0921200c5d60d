export * from './keyword-search';
