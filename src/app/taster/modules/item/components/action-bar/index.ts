export * from './action-bar.component';
export * from './action-bar-labels';
