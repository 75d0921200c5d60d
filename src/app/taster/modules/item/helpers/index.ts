export * from './item-type-name-label';
export * from './cellar-toast';
