import type { LuDialogOpener } from '@lumora/dialog/opener';
import { type Observable, from, switchMap } from 'rxjs';

import type { Organization } from '@app/core/interfaces/organization';
import type { OrganizationDialogData } from './organization-dialog.component';

/** The size the shell's openers give the create-organization dialog. */
export const ORGANIZATION_DIALOG_SIZE = { width: '30%', minWidth: '400px' } as const;

/**
 * Opens the create-organization dialog in the shell's size, its code loaded on the first call, not with the page;
 * emits the created organization, or nothing when the dialog closes without one.
 */
export function openOrganizationDialog(
  dialog: LuDialogOpener,
  data: OrganizationDialogData,
): Observable<Organization | undefined> {
  return from(import('./organization-dialog.component')).pipe(
    switchMap((loaded) =>
      dialog.open<unknown, OrganizationDialogData, Organization>(loaded.OrganizationDialogComponent, {
        ...ORGANIZATION_DIALOG_SIZE,
        data,
      }),
    ),
    switchMap((ref) => ref.afterClosed()),
  );
}
