export * from './attribute-tiles.component';
