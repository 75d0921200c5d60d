export * from './wine';
