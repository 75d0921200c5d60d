export * from './search-location';
export * from './search-location.component';
