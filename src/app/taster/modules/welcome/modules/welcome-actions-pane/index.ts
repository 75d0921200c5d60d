export * from './welcome-actions-pane.component';
export * from './welcome-actions-pane.module';
