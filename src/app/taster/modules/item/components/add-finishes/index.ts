export * from './add-finishes.component';
