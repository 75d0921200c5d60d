export * from './cellar.component';
