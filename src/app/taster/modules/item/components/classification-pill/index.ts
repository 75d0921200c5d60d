export * from './classification-pill.component';
