export * from './inline-action';
export * from './actions-inline.component';
