export * from './note-name.pipe';
