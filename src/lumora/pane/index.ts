export * from './pane-config';
export * from './tokens';
export * from './pane-ref';
export * from './pane.service';
export * from './pane.component';
export * from './pane.module';
