export * from './item-type-name-label';
