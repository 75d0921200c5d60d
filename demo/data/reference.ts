/*
 * Builds the fixed reference records of the demo data: types, subscription plans, explore
 * categories, awards, shop orders and access roles. Each seed function returns fresh plain
 * objects, and records point at one another by numeric id alone, so an id changed in one list must
 * be changed wherever it is used. Small local builders fill in the shared fields and let the
 * listed values override them. The type and category builders also ask the passed-in `files` for a
 * picture while the list is being built, so those two functions need it ready beforehand.
 */
import { regionIso } from '../api/dates';
import type { SeedFiles } from './images';

/**
 * Values are `unknown`, so code that reads a field back must convert or narrow it first, as the
 * type builder does with `String()`.
 */
type Rec = Record<string, unknown>;

/** Ids of the types. */
export const TYPE = {
  winery: 101,
  restaurant: 102,
  accommodation: 103,
  tourOperator: 104,
  wineShop: 105,
  tasting: 111,
  tour: 112,
  event: 113,
  workshop: 114,
  list: 121,
  wishlist: 122,
  route: 123,
} as const;

/** Ids of the subscription plans. */
export const PLAN = { basic: 151, standard: 152, premium: 153 } as const;

/**
 * Spread into each type before its own fields, so a type names just the flags it turns on and the
 * rest are present as `false` instead of being undefined. A new flag added here reaches every type
 * at once.
 */
const NO_FEATURES = {
  showOnTodoPage: false,
  featureWinesProduced: false,
  featureWineClub: false,
  featureTastingRoom: false,
  featureAwardsWon: false,
  featurePurchasableWineLists: false,
};

/** Organization, experience and collection types. */
export function seedTypes(files: SeedFiles): Rec[] {
  // Completes one type record from its id and the fields that set it apart. The name and colour
  // are read back out of `record` to draw the picture, so both must be given there: `TYPE.winery`
  // asks for the picture "type-101" with the text "Winery" on "#7B2340".
  const type = (id: number, record: Rec): Rec => {
    // `String()` satisfies the compiler but does not check anything: a record without a colour
    // would pass the text "undefined" on to the picture.
    const color = String(record['color']);
    const image = files.picture(`type-${id}`, String(record['name']), color);
    // Later spreads win. `record` comes last so that it can override the defaults: a restaurant
    // ends with `showOnTodoPage` and `featurePurchasableWineLists` true and the other four flags
    // false. Spreading `NO_FEATURES` after it would switch every feature off. The same rule means
    // an `id`, `image` or `state` inside `record` would replace the one set here.
    return {
      id,
      configs: { settings: [] },
      image,
      mapImage: image,
      state: 'active',
      ...NO_FEATURES,
      ...record,
    };
  };
  // `order` restarts within each `class`: organizations run 1 to 5, experiences 1 to 4 and
  // collections 1 to 3. A winery and a tasting therefore share order 1, and the number ranks types
  // just within their class.
  return [
    type(TYPE.winery, {
      name: 'Winery',
      pluralName: 'Wineries',
      class: 'organization',
      icon: 'wine_bar',
      color: '#7B2340',
      actionButtonType: 'tasting',
      actionButtonLabel: 'Book a Tasting',
      featureWinesProduced: true,
      featureWineClub: true,
      featureTastingRoom: true,
      featureAwardsWon: true,
      featurePurchasableWineLists: true,
      order: 1,
    }),
    type(TYPE.restaurant, {
      name: 'Restaurant',
      pluralName: 'Restaurants',
      class: 'organization',
      icon: 'restaurant',
      color: '#D9872F',
      actionButtonType: 'external_url',
      actionButtonLabel: 'Reserve a Table',
      showOnTodoPage: true,
      featurePurchasableWineLists: true,
      order: 2,
    }),
    type(TYPE.accommodation, {
      name: 'Accommodation',
      pluralName: 'Accommodations',
      class: 'organization',
      icon: 'hotel',
      color: '#157293',
      actionButtonType: 'external_url',
      actionButtonLabel: 'Book a Stay',
      showOnTodoPage: true,
      order: 3,
    }),
    type(TYPE.tourOperator, {
      name: 'Tour Operator',
      pluralName: 'Tour Operators',
      class: 'organization',
      icon: 'directions_bus',
      color: '#5B3A72',
      actionButtonType: 'external_url',
      actionButtonLabel: 'Book a Tour',
      showOnTodoPage: true,
      order: 4,
    }),
    type(TYPE.wineShop, {
      name: 'Wine Shop',
      pluralName: 'Wine Shops',
      class: 'organization',
      icon: 'storefront',
      color: '#558B2F',
      actionButtonType: 'view_wine_list',
      actionButtonLabel: 'View Wine List',
      featurePurchasableWineLists: true,
      // Shops are left off the taster's map.
      notShownOnMap: true,
      order: 5,
    }),
    type(TYPE.tasting, {
      name: 'Tasting',
      pluralName: 'Tastings',
      class: 'experience',
      icon: 'local_bar',
      color: '#7B2340',
      order: 1,
    }),
    type(TYPE.tour, {
      name: 'Tour',
      pluralName: 'Tours',
      class: 'experience',
      icon: 'hiking',
      color: '#157293',
      order: 2,
    }),
    type(TYPE.event, {
      name: 'Event',
      pluralName: 'Events',
      class: 'experience',
      icon: 'event',
      color: '#D9872F',
      order: 3,
    }),
    type(TYPE.workshop, {
      name: 'Workshop',
      pluralName: 'Workshops',
      class: 'experience',
      icon: 'school',
      color: '#5B3A72',
      order: 4,
    }),
    type(TYPE.list, {
      name: 'List',
      pluralName: 'Lists',
      class: 'collection',
      reference: 'collection_general',
      icon: 'list',
      color: '#D9872F',
      order: 1,
    }),
    type(TYPE.wishlist, {
      name: 'Wishlist',
      pluralName: 'Wishlists',
      class: 'collection',
      reference: 'collection_wishlist',
      icon: 'favorite',
      color: '#C62828',
      order: 2,
    }),
    type(TYPE.route, {
      name: 'Route',
      pluralName: 'Routes',
      class: 'collection',
      icon: 'route',
      color: '#157293',
      order: 3,
    }),
  ];
}

/** The subscription plans; the first active one is the default. */
export function seedSubscriptions(): Rec[] {
  // The plans build on one another: Basic has no feature flags, Standard turns on experiences and
  // collections, and Premium adds the last two. Array position, `order` and the `default` flag
  // agree on Basic, so keep all three in step when adding or moving a plan.
  return [
    {
      id: PLAN.basic,
      name: 'Basic',
      description: 'A listing with profile, hours and wines.',
      price: 0,
      featureExperiences: false,
      featureCollections: false,
      featureInlineAnalytics: false,
      featurePremium: false,
      default: 1,
      order: 1,
      state: 'active',
    },
    {
      id: PLAN.standard,
      name: 'Standard',
      description: 'Adds experiences and lists & routes.',
      price: 49,
      featureExperiences: true,
      featureCollections: true,
      featureInlineAnalytics: false,
      featurePremium: false,
      default: 0,
      order: 2,
      state: 'active',
    },
    {
      id: PLAN.premium,
      name: 'Premium',
      description: 'Everything, with inline analytics.',
      price: 99,
      featureExperiences: true,
      featureCollections: true,
      featureInlineAnalytics: true,
      featurePremium: true,
      default: 0,
      order: 3,
      state: 'active',
    },
  ];
}

/** Categories of the explore pages, each holding lists and routes. */
export function seedCategories(files: SeedFiles): Rec[] {
  // Derives a category's flag and picture from a few positional arguments. With the tags
  // `['featured']`, category 301 gets `featured: true` and the picture key "category-301"; with an
  // empty list, 303 gets `featured: false`. Mind the two numeric arguments: the id comes first and
  // the order last.
  const category = (
    id: number,
    name: string,
    color: string,
    tags: string[],
    collectionIds: number[],
    order: number,
  ): Rec => ({
    id,
    name,
    tags,
    // The "featured" tag of the seeds is the category's featured flag.
    featured: tags.includes('featured'),
    image: files.picture(`category-${id}`, name, color),
    // The tile's fill: the colour its picture uses.
    color,
    collectionIds,
    order,
    state: 'active',
  });
  // The numbers in the fifth argument are ids of lists and routes, which have to exist in the
  // seeded collections. A collection may sit in more than one category: 5006 is in both 301 and
  // 304.
  return [
    category(301, 'Sip by the Lake', '#157293', ['featured'], [5001, 5006], 1),
    category(302, 'Family Estates', '#7B2340', ['featured'], [5002], 2),
    category(303, 'Sparkling Trail', '#C1AB56', [], [5003], 3),
    category(304, 'Weekend Getaways', '#5B3A72', ['featured'], [5006], 4),
    category(305, 'Taste & Dine', '#D9872F', [], [5004], 5),
    category(306, 'Hidden Gems', '#558B2F', [], [5005], 6),
  ];
}

/** Award organizations and their awards. */
export function seedAwards(): { awardOrganizations: Rec[]; awards: Rec[] } {
  // Awards refer to their organization through `awardOrganizationId`, so both lists are returned
  // together. Organization 7003 covers the edge cases, with the state "deleted" and a null
  // website, and no award points to it. Deleting 7001 or 7002 would leave awards without an
  // organization.
  return {
    awardOrganizations: [
      {
        id: 7001,
        name: 'Corvale Valley Wine Awards',
        website: 'https://awards.vinterra.example',
        state: 'active',
        createDate: regionIso(2024, 1, 15, 10, 0),
      },
      {
        id: 7002,
        name: 'Northern Lakes Wine Competition',
        website: 'https://northernlakes.vinterra.example',
        state: 'active',
        createDate: regionIso(2024, 3, 2, 9, 30),
      },
      {
        id: 7003,
        name: 'Marrow Ridge Cellar Guild',
        website: null,
        state: 'deleted',
        createDate: regionIso(2024, 6, 20, 16, 45),
      },
    ],
    awards: [
      { id: 7101, name: 'Gold Medal', class: 'wine', awardOrganizationId: 7001, year: 2024, state: 'active' },
      { id: 7102, name: 'Silver Medal', class: 'wine', awardOrganizationId: 7001, year: 2024, state: 'active' },
      { id: 7103, name: 'Best Sparkling Wine', class: 'wine', awardOrganizationId: 7002, year: 2023, state: 'active' },
      { id: 7104, name: 'Winery of the Year', class: 'winery', awardOrganizationId: 7001, year: 2024, state: 'active' },
      { id: 7105, name: 'Best Tasting Room', class: 'winery', awardOrganizationId: 7002, year: 2023, state: 'active' },
    ],
  };
}

/** A few orders of the shop. */
export function seedOrders(): Rec[] {
  // The amounts are written out, not computed, so they must be kept consistent by hand. Item
  // prices include tax: in the first order 2 × 24 + 38.50 = 86.50, which is the total, and the
  // subtotal 75.25 plus the tax 11.25 gives the same. The second order works likewise, 36.54 +
  // 5.46 = 42.
  return [
    {
      id: 7201,
      number: 'VT-10001',
      accountId: 1,
      organizationId: 2001,
      email: 'taster@vinterra.example',
      tax: 11.25,
      subtotal: 75.25,
      total: 86.5,
      currency: 'CAD',
      items: [
        { name: 'Hollow Oak Estate Riesling 2022', quantity: 2, price: 24 },
        { name: 'Hollow Oak Reserve Pinot Noir 2021', quantity: 1, price: 38.5 },
      ],
      orderDate: regionIso(2025, 5, 17, 14, 20),
      createDate: regionIso(2025, 5, 17, 14, 20),
      state: 'active',
    },
    {
      id: 7202,
      number: 'VT-10002',
      accountId: 1,
      organizationId: 2003,
      email: 'taster@vinterra.example',
      tax: 5.46,
      subtotal: 36.54,
      total: 42,
      currency: 'CAD',
      items: [{ name: 'Cedar Hills Blanc de Blancs NV', quantity: 1, price: 42 }],
      orderDate: regionIso(2025, 7, 4, 11, 5),
      createDate: regionIso(2025, 7, 4, 11, 5),
      state: 'active',
    },
  ];
}

/** Access-control roles: what each grants, globally or on one organization. */
export function seedRoles(): Rec[] {
  // Builds a role that is active, unprotected and without `allPermissions` unless `more` says
  // otherwise. `more` is spread last for that reason, and it defaults to an empty object so that
  // ordinary roles can leave it out.
  const role = (id: number, name: string, level: string, permissions: Rec, more: Rec = {}): Rec => ({
    id,
    name,
    level,
    permissions,
    allPermissions: false,
    protected: false,
    state: 'active',
    ...more,
  });
  // Each role's `level` also appears as a key of its `permissions`. The owner role is the one that
  // grants further areas beside it, and the one that uses `more` to set both flags.
  return [
    role(1, 'Administrator', 'app', { app: 15 }),
    role(2, 'System Operator', 'backend', { backend: 15 }),
    role(3, 'Analyst', 'app', { app: 5 }),
    role(
      4,
      'Organization Owner',
      'organization',
      { organization: 15, wines: 15, experiences: 15, collections: 15, staff: 5 },
      { allPermissions: true, protected: true },
    ),
    role(5, 'Organization Staff', 'organization', { organization: 10 }),
  ];
}
