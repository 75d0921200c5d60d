export * from './wine';
export * from './wine-organizations';
