import { keepIfSame } from '@lumora/common';

import type { Item } from '../../models/item';

type LinkCommands = (string | number)[];

/**
 * The router link commands of an item's page, "/" + route + "/" + id; none for an unknown class or no id. The
 * commands of an earlier call come back while they still name the same page, so that a router link bound to them
 * keeps its address.
 */
export function itemLink(item: Item | null | undefined, previous?: LinkCommands | null): LinkCommands | null {
  return item?.route && item.id !== null && item.id !== undefined
    ? keepIfSame(previous, ['/', item.route, item.id])
    : null;
}
