export * from './languages.component';
