import type { Account } from '@app/core/interfaces/account';
import type { ItemRecord } from '@app/core/interfaces/item';
import { CollectionOwnerType } from '@app/core/types';

/**
 * Whether the signed-in account owns the list: its id is the list's owner id. A list of an organization is never
 * a visitor's own, even when the organization's id equals the account's.
 */
export function isCollectionOwner(
  account: Account | null | undefined,
  collection: ItemRecord | null | undefined,
): boolean {
  const id = account?.id;
  if (id === undefined || id === null || !collection || collection['ownerType'] === CollectionOwnerType.Organization) {
    return false;
  }
  return String(id) === String(collection['ownerObjectId']);
}
