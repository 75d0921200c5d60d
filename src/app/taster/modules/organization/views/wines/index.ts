export * from './wines.component';
