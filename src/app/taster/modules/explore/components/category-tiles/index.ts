export * from './category-tiles.component';
