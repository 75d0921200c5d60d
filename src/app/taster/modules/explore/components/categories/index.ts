export * from './categories.component';
