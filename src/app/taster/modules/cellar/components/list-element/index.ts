export * from './list-element.component';
