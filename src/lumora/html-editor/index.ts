export * from './html-editor-classes';
export * from './html-sanitizer';
export * from './html-renderer.component';
export * from './html-renderer.module';
