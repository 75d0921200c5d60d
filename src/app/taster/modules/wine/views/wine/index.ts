export * from './wine.component';
