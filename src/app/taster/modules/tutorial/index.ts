export * from './open-tutorial';
export * from './slide-image-loader.service';
export * from './tutorial.component';
export * from './tutorial.service';
