export * from './status-pill.component';
