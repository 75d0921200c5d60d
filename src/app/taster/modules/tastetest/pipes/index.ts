export * from './integer.pipe';
