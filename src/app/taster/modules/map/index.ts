export * from './map.module';
export * from './map-routing.module';
export * from './consts';
export * from './services/map.service';
