export * from './about.component';
