export * from './tasting-note';
export * from './note-name.pipe';
