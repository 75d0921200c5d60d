export * from './popover-config';
export * from './popover-ref';
export * from './popover-position';
export * from './popover.service';
export * from './popover-wrapper.component';
export * from './popover.directive';
export * from './popover.component';
export * from './popover.module';
