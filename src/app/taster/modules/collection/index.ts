export * from './collection.module';
export * from './collection-routing.module';
