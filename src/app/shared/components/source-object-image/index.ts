export * from './source-object-image.component';
