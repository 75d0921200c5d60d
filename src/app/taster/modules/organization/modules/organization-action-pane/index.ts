export * from './organization-action-pane.component';
export * from './organization-action-pane.module';
