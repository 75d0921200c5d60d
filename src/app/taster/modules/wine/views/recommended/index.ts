export * from './recommended.component';
