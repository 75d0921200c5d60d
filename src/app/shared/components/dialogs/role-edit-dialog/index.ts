export * from './role-edit.component';
