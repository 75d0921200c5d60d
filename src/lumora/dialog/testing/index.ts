export * from './fake-media-matcher';
