export * from './where-to-buy-dialog-data';
export * from './where-to-buy-dialog.component';
export * from './where-to-buy-retailers.component';
export * from './where-to-buy-dialog.module';
