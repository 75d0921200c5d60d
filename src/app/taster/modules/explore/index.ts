export * from './explore.module';
export * from './explore-routing.module';
