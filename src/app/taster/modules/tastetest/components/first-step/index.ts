export * from './first-step.component';
