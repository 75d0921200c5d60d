export * from './note-preview.component';
export * from './note-preview.module';
