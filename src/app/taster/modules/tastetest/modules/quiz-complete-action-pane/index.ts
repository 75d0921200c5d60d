export * from './quiz-complete-action-pane.component';
export * from './quiz-complete-action-pane.module';
