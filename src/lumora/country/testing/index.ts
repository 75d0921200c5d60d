export * from './country-testing';
