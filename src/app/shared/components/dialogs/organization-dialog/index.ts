export {
  ORGANIZATION_CREATED,
  ORGANIZATION_DIALOG_SIZE,
  OrganizationDialogComponent,
} from './organization-dialog.component';
export type { OrganizationDialogData } from './organization-dialog.component';
