export * from './dialog-answer';
