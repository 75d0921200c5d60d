export { ORGANIZATION_CREATED, OrganizationDialogComponent } from './organization-dialog.component';
export type { OrganizationDialogData } from './organization-dialog.component';
export { ORGANIZATION_DIALOG_SIZE, openOrganizationDialog } from './open-organization-dialog';
