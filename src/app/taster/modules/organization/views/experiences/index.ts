export * from './experiences.component';
