/**
 * Builds the attribute records of the demo data, plus a look-up from class and name to id. The
 * inner add of seedAttributes walks PLAIN and then FAMILIES, giving each name the next number of
 * its class's block. Ids therefore follow position: a name inserted in the middle of a list moves
 * the ids after it in that class.
 */
type Rec = Record<string, unknown>;

/** First id of each class's block. */
const BLOCKS: Record<string, number> = {
  tag: 1001,
  organization_classification: 1051,
  feature: 1101,
  language: 1151,
  wine_type: 1201,
  wine_variety: 1251,
  wine_classification: 1301,
  wine_flavour_profile: 1351,
  wine_flavour: 1401,
  wine_finish: 1451,
  wine_color_type: 1501,
  wine_color: 1551,
  wine_aging: 1601,
  wine_pairing: 1651,
  wine_style: 1701,
  popular_note: 1751,
};

/** Names by class; a child class lists its values under the parent's name. */
const PLAIN: Record<string, string[]> = {
  tag: ['Organic', 'Biodynamic', 'Family Owned', 'Lakeside', 'Dog Friendly', 'New This Year'],
  organization_classification: ['Estate Winery', 'Farm Winery', 'Boutique Producer', 'Négociant'],
  feature: ['Patio', 'Picnic Area', 'Wheelchair Accessible', 'Food Served', 'Live Music', 'EV Charging', 'Group Tours'],
  language: ['English', 'French', 'Spanish', 'German', 'Italian', 'Portuguese'],
  wine_classification: ['Reserve', 'Single Vineyard', 'Icewine', 'Late Harvest', 'Estate Bottled'],
  wine_finish: ['Short', 'Medium', 'Long', 'Crisp', 'Smooth', 'Lingering Spice'],
  wine_aging: ['French Oak', 'American Oak', 'Stainless Steel', 'Concrete Egg', 'Bottle Aged', 'Amphora'],
  wine_pairing: ['Cheese', 'Seafood', 'Poultry', 'Red Meat', 'Pasta', 'Dessert', 'Spicy Dishes'],
  wine_style: ['Dry', 'Off-Dry', 'Sweet', 'Sparkling', 'Fortified'],
  popular_note: ['Great Value', 'Gift Worthy', 'Cellar Candidate', 'Porch Sipper', 'Crowd Pleaser'],
};

/**
 * Each key of values becomes a parent record and its array the children that point at it. A parent
 * without children, such as Fruit Wine, still gets its record.
 */
const FAMILIES: Array<{ parent: string; child: string; values: Record<string, string[]> }> = [
  {
    parent: 'wine_type',
    child: 'wine_variety',
    values: {
      Red: ['Pinot Noir', 'Cabernet Franc', 'Merlot', 'Gamay', 'Baco Noir'],
      White: ['Riesling', 'Chardonnay', 'Sauvignon Blanc', 'Pinot Gris', 'Vidal'],
      Rosé: ['Pinot Noir Rosé', 'Cabernet Franc Rosé'],
      Sparkling: ['Traditional Method', 'Pét-Nat'],
      Dessert: ['Vidal Icewine', 'Riesling Icewine'],
      'Fruit Wine': [],
    },
  },
  {
    parent: 'wine_flavour_profile',
    child: 'wine_flavour',
    values: {
      Fruity: ['Cherry', 'Green Apple', 'Peach', 'Blackberry', 'Citrus'],
      Floral: ['Rose', 'Violet', 'Honeysuckle'],
      Earthy: ['Mushroom', 'Forest Floor', 'Wet Stone'],
      Spicy: ['Black Pepper', 'Clove', 'Cinnamon'],
      Oaky: ['Vanilla', 'Toast', 'Smoke'],
    },
  },
  {
    parent: 'wine_color_type',
    child: 'wine_color',
    values: {
      Red: ['Ruby', 'Garnet', 'Purple'],
      White: ['Straw', 'Gold', 'Pale Lemon'],
      Rosé: ['Salmon', 'Pale Pink'],
    },
  },
];

/**
 * Keys must match the wine_aging names in PLAIN letter for letter; a name without an entry gets
 * months null.
 */
const AGING_MONTHS: Record<string, number> = {
  'French Oak': 12,
  'American Oak': 12,
  'Stainless Steel': 6,
  'Concrete Egg': 9,
  'Bottle Aged': 24,
  Amphora: 1,
};

/** Wine types kept for regional reporting only: the type lists leave them out unless asked for them. */
const REPORTING_ONLY: readonly string[] = ['Fruit Wine'];

/**
 * Looked up by name whatever the class, so Red here colours both the wine type and the colour
 * type.
 */
const COLOURS: Record<string, string> = {
  Red: '#7B1E3A',
  White: '#E8D28A',
  Rosé: '#E8A0A8',
  Ruby: '#9B111E',
  Garnet: '#733635',
  Purple: '#5B2A5E',
  Straw: '#E4D96F',
  Gold: '#D4AF37',
  'Pale Lemon': '#F3EDA4',
  Salmon: '#F4A58A',
  'Pale Pink': '#F6C6CF',
  Short: '#5F5E16',
  Medium: '#7A4F14',
  Long: '#6D4C41',
  Crisp: '#1F6B4D',
  Smooth: '#6E4A7B',
  'Lingering Spice': '#9A3B22',
};

/** Text colours of the wine types, which share their names with lighter colour types. */
const TYPE_COLOURS: Record<string, string> = {
  White: '#6E5B12',
  Rosé: '#9C3D4F',
};

/** Chip colours of the classifications. */
const CLASSIFICATION_COLOURS: Record<string, string> = {
  Reserve: '#6B2737',
  'Single Vineyard': '#3E6B48',
  Icewine: '#3A6F9E',
  'Late Harvest': '#8C5A14',
  'Estate Bottled': '#5D4037',
};

/** The attributes of the sixteen classes, with a look-up of ids by class and name. */
export function seedAttributes(): { attributes: Rec[]; id: (cls: string, name: string) => number } {
  const attributes: Rec[] = [];
  // A copy, because add counts these numbers up; counting in BLOCKS itself would give a second
  // call different ids.
  const next: Record<string, number> = { ...BLOCKS };
  const ids = new Map<string, number>();
  const add = (cls: string, name: string, order: number, parentAttributeId: number | null = null): number => {
    // Takes the number, then raises it: the first wine_type gets 1201, the second 1202. Blocks
    // start 50 apart, so a 51st name would take the first id of the next block.
    const id = next[cls]++;
    const configs: Rec = { description: '', visibleOnList: cls === 'organization_classification' ? 1 : 0 };
    if (cls === 'wine_aging') configs['months'] = AGING_MONTHS[name] ?? null;
    if (cls === 'wine_type') {
      configs['sparkling'] = name === 'Sparkling' ? 1 : 0;
      configs['forReportingOnly'] = REPORTING_ONLY.includes(name) ? 1 : 0;
    }
    // Wine types try TYPE_COLOURS first: White is #6E5B12 as a wine type but #E8D28A as a colour
    // type, while the wine type Red falls through to COLOURS. A name in neither table gets null.
    attributes.push({
      id,
      class: cls,
      name,
      parentAttributeId,
      configs,
      image: null,
      color: (cls === 'wine_type' ? TYPE_COLOURS[name] : undefined) ?? COLOURS[name] ?? null,
      ...(cls === 'wine_classification' ? { backgroundColor: CLASSIFICATION_COLOURS[name] ?? null } : {}),
      order,
      state: 'active',
    });
    // The class is part of the key because names recur across classes, such as Sparkling in
    // wine_type and wine_style.
    ids.set(`${cls}:${name}`, id);
    return id;
  };
  for (const [cls, names] of Object.entries(PLAIN)) {
    names.forEach((name, index) => add(cls, name, index + 1));
  }
  for (const family of FAMILIES) {
    Object.entries(family.values).forEach(([parentName, children], index) => {
      // The parent goes in first because its children need its id. Child ids run on across parents
      // while order restarts: Riesling, first under White, gets id 1256 after the five reds, and
      // order 1.
      const parentId = add(family.parent, parentName, index + 1);
      children.forEach((child, childIndex) => add(family.child, child, childIndex + 1, parentId));
    });
  }
  const id = (cls: string, name: string): number => {
    const found = ids.get(`${cls}:${name}`);
    // Throws on an unknown pair, so a misspelt name stops the seeding instead of passing undefined
    // on as an id.
    if (found === undefined) throw new Error(`Seed attribute ${cls} "${name}" is missing.`);
    return found;
  };
  return { attributes, id };
}
