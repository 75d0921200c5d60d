export * from './explore.module';
export * from './explore-routing.module';
export * from './search-item-type';
