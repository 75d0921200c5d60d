/**
 * Stops a click on a link inside the headings (the organization's) from reaching the item link around them, so
 * that it leads to its own page and not to the item's.
 */
export function stopAtInnerLink(event: Event): void {
  const target = event.target as Element | null;
  if (target?.closest?.('a')?.closest('item-headings')) {
    event.stopPropagation();
  }
}
