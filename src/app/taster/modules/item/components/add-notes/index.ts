export * from './add-notes.component';
