export * from './category-tile.component';
