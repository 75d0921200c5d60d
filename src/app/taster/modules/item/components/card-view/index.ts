export * from './card-view.component';
export * from './item-score-lines';
export * from './item-status-flag';
export * from './inner-link';
export * from './item-link';
