export * from './quiz-step-pane.component';
export * from './quiz-step-pane.module';
