export * from './add-flavours.component';
export * from './note-editor';
