export * from './characteristics';
export * from './wine';
