/*
 * Rates a wine against the answers of a taste test. Each answer is looked up by attribute id,
 * scale value or price range and scaled to a fraction, with a fallback when no usable rating
 * exists. The weighted sum of six of these fractions gives the final match; the scores from
 * `accountItems` ratings are returned but do not enter it.
 */
import type { Db } from './db';
import type { Rec } from './parse';

function ratingOf(rows: unknown, test: (row: Rec) => boolean): number | null {
  if (!Array.isArray(rows)) return null;
  const row = (rows as Rec[]).find(test);
  const rating = row ? Number(row['rating']) : NaN;
  // A rating of zero, below zero or not numeric counts as no answer, so the caller's fallback
  // applies.
  return Number.isFinite(rating) && rating > 0 ? rating : null;
}

/** A rating 1 to 5 as a fraction; a missing answer counts as lukewarm. */
function score(rating: number | null, missing = 0.5): number {
  // Clamps before scaling: 1 gives 0, 3 gives 0.5, and 7 counts as 5 and gives 1.
  return rating === null ? missing : (Math.min(5, Math.max(1, rating)) - 1) / 4;
}

/** The parts of a wine's match against a taste test, each from 0 to 1. */
export function matchScores(db: Db, test: Rec, wine: Rec): Rec {
  const sameId = (id: unknown) => (row: Rec) => String(row['attributeId']) === String(id);
  const type = score(ratingOf(test['wineTypes'], sameId(wine['typeAttributeId'])));
  const sweetness = score(
    ratingOf(test['sweetnessScales'], (r) => Number(r['sweetnessScale']) === Number(wine['sweetnessScale'])),
    0.3,
  );
  const body = score(
    ratingOf(test['bodyScales'], (r) => Number(r['bodyScale']) === Number(wine['body'])),
    0.3,
  );
  const price = Number(wine['price']);
  // Both bounds are inclusive and the best rating wins, so a price of 20 fits both 10–20 and
  // 20–30. The leading 0 keeps `Math.max` from giving -Infinity when no range fits.
  const priceRating = Array.isArray(test['priceRanges'])
    ? Math.max(
        0,
        ...(test['priceRanges'] as Rec[])
          .filter(
            (r) =>
              price >= Number(r['priceFrom'] ?? 0) &&
              (r['priceTo'] === null || r['priceTo'] === undefined || price <= Number(r['priceTo'])),
          )
          .map((r) => Number(r['rating']) || 0),
      )
    : 0;
  const profile1 = score(ratingOf(test['flavourProfiles'], sameId(wine['flavourProfile1'])));
  const profile2 = score(ratingOf(test['flavourProfiles'], sameId(wine['flavourProfile2'])));
  const ratings = db
    .table('accountItems')
    .filter((i) => String(i['objectId']) === String(wine['id']) && Number(i['rating']) > 0);
  const average = ratings.length ? ratings.reduce((sum, i) => sum + Number(i['rating']), 0) / ratings.length : 0;
  return {
    type,
    sweetnessScaleScore: sweetness,
    bodyScore: body,
    price: priceRating ? score(priceRating) : 0.3,
    flavourProfile1Score: profile1,
    flavourProfile2Score: profile2,
    flavourProfile3Score: 0,
    ratingScore: average ? average / 5 : 0,
    ratingCountScore: Math.min(1, ratings.length / 10),
  };
}

/** How well a wine matches a taste test, as a fraction from 0 to 1 with two decimals. */
export function percentMatch(db: Db, test: Rec, wine: Rec): number {
  const s = matchScores(db, test, wine) as Record<string, number>;
  // The weights add up to 1, which keeps the result within 0 to 1. A type rated 5 with all else
  // unanswered gives 0.3 + 0.075 + 0.05 + 3 × 0.045 = 0.56.
  const value =
    0.3 * s['type'] +
    0.15 * s['flavourProfile1Score'] +
    0.1 * s['flavourProfile2Score'] +
    0.15 * s['sweetnessScaleScore'] +
    0.15 * s['bodyScore'] +
    0.15 * s['price'];
  return Math.round(value * 100) / 100;
}
