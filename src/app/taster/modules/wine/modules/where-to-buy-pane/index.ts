export * from './where-to-buy-pane.component';
export * from './where-to-buy-pane.module';
