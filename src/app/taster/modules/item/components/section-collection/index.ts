export * from './section-collection.component';
