export * from './organization';
export * from './wines';
export * from './experiences';
export * from './collections';
