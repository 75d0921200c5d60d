import type { Item } from '../../models/item';

/** The label of the Rate button: "Rated 4/5" while rated, else "Rate". */
export function rateLabel(item: Item): string {
  const rating = (item.accountItem as Item['accountItem'] | undefined)?.rating;
  return rating ? `Rated ${rating}/5` : 'Rate';
}

/** The label of the Add to List button. */
export function addToListLabel(item: Item): string {
  return item.addedToList ? 'Added to List' : 'Add to List';
}

/** The label of the Share button: the public count with "Share" or "Shares", else "Share". */
export function shareLabel(item: Item): string {
  const shares = Number((item.meta as Item['meta'] | undefined)?.shares) || 0;
  if (shares <= 0) {
    return 'Share';
  }
  return `${shares} ${shares > 1 ? 'Shares' : 'Share'}`;
}
