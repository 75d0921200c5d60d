export * from './content-widget-tag';
export * from './content-widget.component';
export * from './content-widget-dialog.component';
