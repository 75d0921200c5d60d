export * from './add-custom-note.component';
