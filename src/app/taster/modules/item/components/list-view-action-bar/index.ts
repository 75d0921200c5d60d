export * from './list-view-action-bar.component';
