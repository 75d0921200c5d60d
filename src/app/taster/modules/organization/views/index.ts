export * from './organization';
export * from './wines';
