export * from './characteristics.component';
