export * from './quiz.component';
