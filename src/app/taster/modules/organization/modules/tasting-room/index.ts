export * from './tasting-room-pane.component';
export * from './tasting-room-pane.module';
