export * from './audit-dialog.component';
export * from './audit-list-config.service';
export * from './audit-list.component';
export * from './audit-list.module';
export * from './audit-meta-groups';
