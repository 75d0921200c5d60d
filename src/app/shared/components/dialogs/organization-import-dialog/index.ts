export { ORGANIZATION_IMPORT_TEXTS, OrganizationImportDialogComponent } from './organization-import-dialog.component';
