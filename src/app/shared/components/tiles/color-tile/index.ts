export * from './color-tile.component';
