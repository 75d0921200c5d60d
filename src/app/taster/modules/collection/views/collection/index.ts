export * from './collection.component';
export * from './collection-markers';
export * from './collection-owner';
