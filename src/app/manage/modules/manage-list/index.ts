export * from './collection-assign';
export * from './list-factories';
export * from './list-rows';
