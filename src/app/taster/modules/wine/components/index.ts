export * from './wine-profile';
