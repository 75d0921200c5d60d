export * from './quiz-complete.component';
