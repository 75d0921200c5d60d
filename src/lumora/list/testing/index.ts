export * from './list-harness';
export * from './list-row-elements';
export * from './list-host';
