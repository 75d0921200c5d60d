export * from './prompt-testing';
