export * from './image-limits.directive';
