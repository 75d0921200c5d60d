export * from './type-image.component';
