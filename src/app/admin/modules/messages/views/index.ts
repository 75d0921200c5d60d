export * from './messages';
export * from './queues';
export * from './templates';
export * from './webhooks';
