export * from './components/featured-section';
export * from './modules/take-taste-test';
export * from './search-routing.module';
export * from './search.component';
export * from './search.module';
