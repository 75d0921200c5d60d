export * from './list-view.component';
export * from './item-custom-action';
export * from './item-row-column.component';
