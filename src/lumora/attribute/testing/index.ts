export * from './attribute-selector-harness';
