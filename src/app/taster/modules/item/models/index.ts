export * from './availability';
export * from './item';
export * from './item-class';
export * from './item-collection.model';
export * from './item-experience.model';
export * from './item-organization.model';
export * from './item-wine.model';
