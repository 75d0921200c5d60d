export * from './experience-action-pane';
