export * from './content-widget-config';
export * from './tokens';
export * from './content-widget-content.directive';
export * from './content-widget-renderer.component';
export * from './content-widget.component';
export * from './content-widget-dialog.component';
export * from './content-widget.service';
export * from './content-widget.module';
