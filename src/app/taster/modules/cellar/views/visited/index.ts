export * from './visited.component';
