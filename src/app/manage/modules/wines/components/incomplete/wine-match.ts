import type { Wine } from '@app/core/interfaces/wine';

/** One check of matching completeness: its title, the wine member it reads and the record beside it. */
interface WineMatchCheck {
  title: string;
  member: keyof Wine;
  related?: keyof Wine;
}

/** What a wine needs before it can be matched to tasters' preferences, in the order the badge lists it. */
export const WINE_MATCH_CHECKS: readonly WineMatchCheck[] = [
  { title: 'Price', member: 'price' },
  { title: 'Sweetness', member: 'sweetnessScale' },
  { title: 'Body', member: 'body' },
  { title: 'Dominant Flavour 1', member: 'dominantFlavour1AttributeId', related: 'dominantFlavour1' },
];

/**
 * The titles of the checks the wine fails: a member that is null or absent (0 and empty text are given), or a
 * delivered related record in state "deleted". None for a wine that can be matched.
 */
export function wineMatchMissing(wine: Wine | null | undefined): string[] {
  if (!wine) {
    return [];
  }
  return WINE_MATCH_CHECKS.filter(({ member, related }) => {
    const value = wine[member];
    if (value === null || value === undefined) {
      return true;
    }
    const record = related ? (wine[related] as { state?: string } | null | undefined) : null;
    return record?.state === 'deleted';
  }).map(({ title }) => title);
}
