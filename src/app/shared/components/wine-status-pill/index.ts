export * from './wine-status-pill.component';
