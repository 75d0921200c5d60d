export * from './map-marker.component';
