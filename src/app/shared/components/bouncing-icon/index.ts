export * from './bouncing-icon.component';
