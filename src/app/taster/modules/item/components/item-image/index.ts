export * from './item-image.component';
