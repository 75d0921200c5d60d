export * from './webhooks.component';
