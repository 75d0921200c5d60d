export * from './templates.component';
