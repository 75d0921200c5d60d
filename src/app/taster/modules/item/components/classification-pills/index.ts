export * from './classification-pills.component';
