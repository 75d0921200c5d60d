import { titleCase } from '@app/common/helpers/title-case';
import type { ActionLogEntry } from '@app/core/services/actions.service';

/** The avatar of a taster who was not signed in. */
export const ANONYMOUS_AVATAR = '/assets/user-avatar.jpg';

/** The name shown for a taster who was not signed in. */
export const ANONYMOUS_NAME = 'Anonymous';

/** The Item column's block: the small line above the item's name, its link text and target. */
export interface ActionItemBlock {
  /** The small line; none leaves it out. */
  small: string | null;
  /** The link's text. */
  text: string;
  /** The in-app route of the item's editor or page. */
  link: (number | string)[];
}

/** The Item Type cell: "List or Route" for lists, other classes in title case, "-" without one. */
export function itemTypeText(objectClass: string | null | undefined): string {
  if (!objectClass) {
    return '-';
  }
  return objectClass === 'collection' ? 'List or Route' : titleCase(objectClass);
}

/** The Item cell's block by the entry's class; none for a class without one ("-" stands beside the badge). */
export function itemBlock(entry: ActionLogEntry): ActionItemBlock | null {
  const item = entry.object;
  if (!item) {
    return null;
  }
  const id = item.id ?? '';
  const name = item.name ?? '';
  const owner = item.environment?.name || null;
  switch (entry.objectClass) {
    case 'organization':
      return { small: item.environment?.type?.name || null, text: name, link: ['/manage', 'organizations', id] };
    case 'wine': {
      const vintage = item.meta?.vintage;
      const text = vintage === null || vintage === undefined || vintage === '' ? name : `${name} ${vintage}`;
      return { small: owner, text, link: ['/manage', 'wines', id] };
    }
    case 'experience':
      return { small: owner, text: name, link: ['/manage', 'experiences', id] };
    case 'collection':
      return { small: owner, text: name, link: ['/manage', 'collections', id] };
    default:
      return null;
  }
}

/** The Name cell: the taster's name and small picture, or "Anonymous" with the stock avatar. */
export function accountCell(entry: ActionLogEntry): { name: string; image: string | null } {
  const account = entry.account;
  if (!account) {
    return { name: ANONYMOUS_NAME, image: ANONYMOUS_AVATAR };
  }
  return { name: `${account.firstName ?? ''} ${account.lastName ?? ''}`, image: account.image?.small || null };
}
