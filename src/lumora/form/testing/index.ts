export * from './form-testing';
