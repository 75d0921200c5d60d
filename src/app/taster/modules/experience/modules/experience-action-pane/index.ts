export * from './experience-action-pane.component';
export * from './experience-action-pane.module';
