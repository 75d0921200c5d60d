export * from './list-harness';
