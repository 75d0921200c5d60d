/*
 * Resolves the token without any provider and runs its real loader, which proves that the root
 * default leads to the organization's dialog component.
 */
import { TestBed } from '@angular/core/testing';

import { CollectionAssignDialogComponent } from '@app/shared/components/dialogs/collection-assign-dialog';
import { COLLECTION_ASSIGN_DIALOG } from './collection-assign-dialog';

describe('COLLECTION_ASSIGN_DIALOG', () => {
  it('loads the add-to-list-or-route dialog from the root injector', async () => {
    const load = TestBed.inject(COLLECTION_ASSIGN_DIALOG);
    await expect(load!()).resolves.toBe(CollectionAssignDialogComponent);
  });
});
