export * from './experience-view.component';
