export * from './messages.component';
