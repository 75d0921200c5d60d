export * from './priority-pill.component';
