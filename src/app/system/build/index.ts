export * from './build';
export * from './build.service';
