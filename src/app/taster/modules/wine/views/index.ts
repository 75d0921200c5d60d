export * from './recommended';
export * from './wine';
export * from './wine-organizations';
