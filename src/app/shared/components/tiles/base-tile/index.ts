export * from './base-tile.component';
