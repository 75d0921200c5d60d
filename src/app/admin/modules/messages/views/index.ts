export * from './messages';
export * from './queues';
