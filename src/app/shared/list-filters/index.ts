export * from './keyword-search';
export * from './primary-action';
