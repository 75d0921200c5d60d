export * from './map.module';
export * from './map-routing.module';
