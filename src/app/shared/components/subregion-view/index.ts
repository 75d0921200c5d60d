export * from './subregion-view.component';
