export * from './body-class-renderer';
export * from './html-class-renderer';
export * from './html-renderer';
export * from './body.module';
