export * from './group-size.component';
