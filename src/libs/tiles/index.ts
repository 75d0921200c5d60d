export * from './tile';
export * from './tile.component';
export * from './tiles.component';
export * from './tiles.module';
