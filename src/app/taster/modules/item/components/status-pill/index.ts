export * from './item-status-pill.component';
