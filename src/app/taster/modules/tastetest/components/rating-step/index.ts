export * from './rating-step.component';
