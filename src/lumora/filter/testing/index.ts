export * from './filter-harness';
