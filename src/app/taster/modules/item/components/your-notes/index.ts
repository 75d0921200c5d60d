export * from './your-notes.component';
