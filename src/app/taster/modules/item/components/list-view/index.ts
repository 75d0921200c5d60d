export * from './list-view.component';
export * from './item-custom-action';
