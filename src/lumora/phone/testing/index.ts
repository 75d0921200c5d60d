export * from './phone-testing';
