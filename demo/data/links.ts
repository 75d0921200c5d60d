/*
 * Turns the maps below and the fields of finished wines, experiences and taste tests into flat
 * rows that tie an object to an attribute. Each row goes through the local `link` function, which
 * hands out the id and the position within its object. Rows are made for wines, then
 * organizations, experiences and taste tests, so an extra link early on shifts the ids of those
 * after it. Awards are separate, written out with fixed ids.
 */
import { ORG } from './organizations';

type Rec = Record<string, unknown>;
type AttributeId = (cls: string, name: string) => number;

const WINERY_CLASSIFICATIONS: Record<number, string> = {
  [ORG.hollowOak]: 'Estate Winery',
  [ORG.lakeshoreCellars]: 'Boutique Producer',
  [ORG.cedarHills]: 'Estate Winery',
  [ORG.stonecairn]: 'Estate Winery',
  [ORG.fallowCreek]: 'Farm Winery',
  [ORG.bellwether]: 'Boutique Producer',
  [ORG.ashgrove]: 'Farm Winery',
  [ORG.ridgeline]: 'Farm Winery',
};

const FEATURES: Record<number, string[]> = {
  [ORG.hollowOak]: ['Patio', 'Wheelchair Accessible', 'Group Tours', 'EV Charging'],
  [ORG.lakeshoreCellars]: ['Patio', 'Picnic Area'],
  [ORG.cedarHills]: ['Group Tours', 'Food Served'],
  [ORG.stonecairn]: ['Wheelchair Accessible', 'Live Music'],
  [ORG.fallowCreek]: ['Picnic Area'],
  [ORG.bellwether]: ['Patio', 'Food Served'],
  [ORG.ashgrove]: ['Picnic Area', 'Live Music', 'Group Tours'],
  [ORG.oldMill]: ['Food Served', 'Wheelchair Accessible', 'Live Music'],
  [ORG.harbourInn]: ['EV Charging', 'Wheelchair Accessible'],
  [ORG.valleyVine]: ['Group Tours'],
};

const TAGS: Record<number, string[]> = {
  [ORG.hollowOak]: ['Family Owned', 'Lakeside'],
  [ORG.lakeshoreCellars]: ['Lakeside', 'Dog Friendly'],
  [ORG.fallowCreek]: ['Organic', 'Biodynamic'],
  [ORG.ashgrove]: ['Family Owned'],
  [ORG.bottleShop]: ['New This Year'],
};

const FINISHES = ['Crisp', 'Medium', 'Long', 'Smooth', 'Lingering Spice', 'Short'];
const PAIRINGS = ['Cheese', 'Seafood', 'Poultry', 'Red Meat', 'Pasta', 'Spicy Dishes'];

/** Links between objects and attributes (with the link's settings), and awards won. */
export function seedLinks(attribute: AttributeId, wines: Rec[], experiences: Rec[], tasteTests: Rec[]) {
  const objectAttributes: Rec[] = [];
  let id = 8001;
  const link = (objectId: unknown, attributeId: number, objectConfigs: Rec = {}) => {
    // Position among the links the object already has, from 1: its third link gets order 3. The
    // comparison is strict, so the id must have the same type on every call; '2001' and 2001 would
    // be counted apart.
    const order = objectAttributes.filter((l) => l['objectId'] === objectId).length + 1;
    objectAttributes.push({ id: id++, objectId, attributeId, objectConfigs, order });
  };

  wines.forEach((wine, index) => {
    const wineId = wine['id'];
    // These fields already hold attribute ids, so the links repeat the wine's own values and need
    // no lookup by name.
    for (const member of [
      'typeAttributeId',
      'colourAttributeId',
      'styleAttributeId',
      'flavourProfile1',
      'flavourProfile2',
    ]) {
      link(wineId, Number(wine[member]));
    }
    link(wineId, Number(wine['dominantFlavour1AttributeId']));
    link(wineId, Number(wine['dominantFlavour2AttributeId']));
    // The remainder cycles through the list, so the wine at index 7 gets entry 1, 'Medium'.
    link(wineId, attribute('wine_finish', FINISHES[index % FINISHES.length]));
    link(wineId, attribute('wine_pairing', PAIRINGS[index % PAIRINGS.length]));
    // The shift of 2 in a list of six keeps the second pairing different from the first: index 5
    // gives 'Spicy Dishes', then 7 % 6 = 1, 'Seafood'.
    link(wineId, attribute('wine_pairing', PAIRINGS[(index + 2) % PAIRINGS.length]));
    const name = String(wine['name']);
    if (/Reserve/.test(name)) link(wineId, attribute('wine_classification', 'Reserve'));
    if (/Icewine/.test(name)) link(wineId, attribute('wine_classification', 'Icewine'));
    if (/Steep Slope/.test(name)) link(wineId, attribute('wine_classification', 'Single Vineyard'));
    // Full-bodied wines and every Chardonnay get oak, the rest steel. Chardonnay is French oak
    // whatever its index; the others alternate, odd indexes getting American. 'Reserve' or 'Cave'
    // in the name means 18 months instead of 10.
    if (Number(wine['body']) >= 4 || /Chardonnay/.test(name)) {
      const oak = /Chardonnay/.test(name) ? 'French Oak' : index % 2 ? 'American Oak' : 'French Oak';
      link(wineId, attribute('wine_aging', oak), { months: /Reserve|Cave/.test(name) ? 18 : 10 });
    } else {
      link(wineId, attribute('wine_aging', 'Stainless Steel'), { months: 6 });
    }
    // Prices from 20 to 45 inclusive get neither note.
    if (Number(wine['price']) < 20) link(wineId, attribute('popular_note', 'Great Value'));
    if (Number(wine['price']) > 45) link(wineId, attribute('popular_note', 'Gift Worthy'));
  });

  for (const [organizationId, name] of Object.entries(WINERY_CLASSIFICATIONS)) {
    // `Object.entries` returns the keys as text; they go back to numbers so that `order` counts on
    // across the loops for one organization.
    link(Number(organizationId), attribute('organization_classification', name));
  }
  for (const [organizationId, names] of Object.entries(FEATURES)) {
    for (const name of names) link(Number(organizationId), attribute('feature', name));
  }
  for (const [organizationId, names] of Object.entries(TAGS)) {
    for (const name of names) link(Number(organizationId), attribute('tag', name));
  }
  for (const organizationId of Object.values(ORG)) {
    link(organizationId, attribute('language', 'English'));
    // Gives French to 2001, 2004, 2007 and 2010, whose ids divide by 3.
    if (organizationId % 3 === 0) link(organizationId, attribute('language', 'French'));
  }
  for (const experience of experiences) {
    // Language ids are attribute ids already; an experience without the list adds no links.
    for (const languageId of (experience['languageIds'] as number[]) ?? []) link(experience['id'], languageId);
  }
  for (const test of tasteTests) {
    for (const row of (test['flavourProfiles'] as Rec[]) ?? []) {
      // The rating belongs to the pair of test and flavour, so it is kept in the link's settings.
      link(test['id'], Number(row['attributeId']), { rating: row['rating'] });
    }
  }

  // Each row repeats the award's name beside `awardId`, so the two must change together. The `map`
  // at the end marks them all active.
  const objectAwards: Rec[] = [
    {
      id: 7701,
      objectId: ORG.hollowOak,
      awardOrganizationId: 7001,
      awardId: 7104,
      award: 'Winery of the Year',
      year: 2024,
    },
    {
      id: 7702,
      objectId: ORG.cedarHills,
      awardOrganizationId: 7002,
      awardId: 7105,
      award: 'Best Tasting Room',
      year: 2023,
    },
    { id: 7703, objectId: 3004, awardOrganizationId: 7001, awardId: 7101, award: 'Gold Medal', year: 2024 },
    { id: 7704, objectId: 3015, awardOrganizationId: 7002, awardId: 7103, award: 'Best Sparkling Wine', year: 2023 },
    { id: 7705, objectId: 3019, awardOrganizationId: 7001, awardId: 7102, award: 'Silver Medal', year: 2024 },
    { id: 7706, objectId: 3037, awardOrganizationId: 7001, awardId: 7101, award: 'Gold Medal', year: 2024 },
    {
      id: 7707,
      objectId: ORG.hollowOak,
      awardOrganizationId: 7002,
      awardId: 7105,
      award: 'Best Tasting Room',
      year: 2022,
    },
  ].map((award) => ({ ...award, state: 'active' }));

  return { objectAttributes, objectAwards };
}
