export * from './queues.component';
