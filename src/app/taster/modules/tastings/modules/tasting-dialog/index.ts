export * from './tasting-dialog.component';
export * from './tasting-dialog.module';
