export * from './map-pane.component';
export * from './map-pane.module';
