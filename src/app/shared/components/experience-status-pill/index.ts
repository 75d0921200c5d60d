export * from './experience-status-pill.component';
