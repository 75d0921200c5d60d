export * from './collection-image.component';
