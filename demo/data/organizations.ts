/*
 * Expands twelve short seed entries into full organization records and their dated seasons. For
 * each entry the seasons are built first, then the record with its defaults and the entry's own
 * `extra` fields, and last the status, which is worked out from both. Season years, the renovation
 * and one opening date follow `now`, so the data stays current whenever it is created. Other seeds
 * refer to these organizations through `ORG`, so an id changed there carries over to them, while
 * ids written as plain numbers elsewhere do not follow.
 */
import { iso, regionIso } from '../api/dates';
import { organizationStatus } from '../api/status';
import type { SeedFiles } from './images';
import { PLAN, TYPE } from './reference';
import { REGION_CENTER, SUBREGION } from './regions';

type Rec = Record<string, unknown>;

/** Ids of the organizations. */
export const ORG = {
  hollowOak: 2001,
  lakeshoreCellars: 2002,
  cedarHills: 2003,
  stonecairn: 2004,
  fallowCreek: 2005,
  bellwether: 2006,
  ashgrove: 2007,
  ridgeline: 2008,
  oldMill: 2009,
  harbourInn: 2010,
  valleyVine: 2011,
  bottleShop: 2012,
} as const;

/**
 * A fixed 24 hours in milliseconds: an offset that crosses a clock change lands an hour off in
 * local time.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Monday comes first because `hours` treats positions 0 to 4 as weekdays and 5 and 6 as the
 * weekend; another order would give days the wrong hours. The names are also the field names
 * stored on each season.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The hours of each weekday; a closed weekday has the empty text. */
function hours(weekdays: string, weekend: string, closedOn: string[] = []): Rec {
  const result: Rec = {};
  WEEKDAYS.forEach((day, index) => {
    // A closed day wins over both texts. Lakeshore Cellars in summer gets '' on Tuesday, '11:00 AM
    // - 6:00 PM' on Wednesday and '11:00 AM - 8:00 PM' on Saturday. Passing two empty texts blanks
    // the whole week, which is how closed seasons are written.
    result[day] = closedOn.includes(day) ? '' : index < 5 ? weekdays : weekend;
  });
  return result;
}

/**
 * The short form of an organization, holding what differs between entries. Whatever is left out
 * gets its default when the record is built in `seedOrganizations`.
 */
interface OrganizationSeed {
  /**
   * Must be unique. It also supplies the last four digits of the phone number and, through its
   * last digit, the opening year.
   */
  id: number;
  /**
   * Also the source of the slug, so renaming an organization changes its default email, website,
   * shop link and social handles.
   */
  name: string;
  /**
   * Decides the shop link too: wineries get one, other types an empty text.
   */
  typeId: number;
  subscriptionId: number;
  /**
   * Does not place the organization on the map; the coordinates come from `at` alone, so the two
   * have to be kept consistent by hand.
   */
  subregionId: number;
  street: string;
  city: string;
  zip: string;
  /** Offset from the region's centre, in degrees. */
  at: [number, number];
  /**
   * Goes to `files.picture` together with the name to make the organization's image.
   */
  color: string;
  description: string;
  /**
   * Left out means false.
   */
  tastingRoom?: boolean;
  /**
   * Left out means null, not 0.
   */
  groupSizeLimit?: number;
  /** Ends of the summer season's hours on weekdays and weekends. */
  summer: [string, string];
  /** Hours of the winter season; none means closed for winter. */
  winter?: [string, string];
  /**
   * Lower-case names exactly as in `WEEKDAYS`; another spelling matches nothing and leaves the day
   * open. The list applies to summer and to winter alike, and leaving it out closes no day.
   */
  closedOn?: string[];
  /**
   * Any further record fields. They are spread last, so they replace defaults and derived values
   * alike: Lakeshore Cellars swaps its generated website for its own text. The type is open, so a
   * misspelt field name compiles and simply adds an unused field beside the default.
   */
  extra?: Rec;
}

/**
 * The order matters for season ids, which are counted across all entries. Each takes six, so the
 * first has 6001 to 6006 and the second 6007 to 6012; an entry inserted in the middle renumbers
 * the seasons after it. Appending leaves the existing ids alone.
 */
const SEEDS: OrganizationSeed[] = [
  {
    id: ORG.hollowOak,
    name: 'Hollow Oak Estate Winery',
    typeId: TYPE.winery,
    subscriptionId: PLAN.premium,
    subregionId: SUBREGION.northBench,
    street: '1840 Bench Road',
    city: 'Corvale',
    zip: 'K0K 2C0',
    at: [0.031, -0.042],
    color: '#7B2340',
    description:
      'Third-generation estate on the North Bench, farming forty acres of Riesling, Chardonnay and Pinot Noir on limestone clay. The tasting barn looks out over the lake.',
    tastingRoom: true,
    groupSizeLimit: 12,
    summer: ['10:00 AM - 6:00 PM', '10:00 AM - 7:00 PM'],
    winter: ['11:00 AM - 5:00 PM', '11:00 AM - 5:00 PM'],
    closedOn: [],
    extra: {
      wineClubConfigured: true,
      wineClub: {
        id: 2401,
        name: 'The Hollow Oak Cellar Club',
        description: 'Four shipments a year of small-lot wines, with member pricing and barrel tastings.',
        email: 'club@hollowoak.vinterra.example',
      },
      tastingFee: 15,
      waivedWithPurchase: true,
      feeDonated: false,
      reservationsRequired: false,
      winesIncluded: 'fixed',
      numberOfWines: 4,
      verificationCode: 'OAK-2025',
    },
  },
  {
    id: ORG.lakeshoreCellars,
    name: 'Lakeshore Cellars',
    typeId: TYPE.winery,
    subscriptionId: PLAN.standard,
    subregionId: SUBREGION.lakeshore,
    street: '22 Harbour Lane',
    city: 'Port Ashby',
    zip: 'K0K 2P0',
    at: [-0.021, 0.018],
    color: '#157293',
    description: 'A small cellar door steps from the beach, pouring crisp whites and rosé made from lakeside fruit.',
    tastingRoom: true,
    groupSizeLimit: 8,
    summer: ['11:00 AM - 6:00 PM', '11:00 AM - 8:00 PM'],
    closedOn: ['tuesday'],
    extra: {
      tastingFee: 10,
      winesIncluded: 'fixed',
      numberOfWines: 3,
      verificationCode: 'LAKE-10',
      // Stored as typed, without a scheme.
      website: 'lakeshorecellars.vinterra.example',
    },
  },
  {
    id: ORG.cedarHills,
    name: 'Cedar Hills Vineyard',
    typeId: TYPE.winery,
    subscriptionId: PLAN.premium,
    subregionId: SUBREGION.cedarHills,
    street: '405 Cedar Hills Sideroad',
    city: 'Cedarvale',
    zip: 'K0K 1C0',
    at: [0.058, 0.036],
    color: '#C1AB56',
    description: 'Sparkling wine house ageing traditional-method cuvées for up to five years on the lees.',
    tastingRoom: true,
    groupSizeLimit: 20,
    summer: ['10:00 AM - 6:00 PM', '10:00 AM - 6:00 PM'],
    winter: ['12:00 PM - 5:00 PM', '11:00 AM - 5:00 PM'],
    extra: {
      tastingFee: 20,
      reservationsRequired: true,
      winesIncluded: 'all',
      verificationCode: 'CEDAR-5',
      // Its sign by the road, not the lot's centre, is where visitors arrive.
      mapOverrideLat: 43.2215,
      mapOverrideLng: -79.1803,
    },
  },
  {
    id: ORG.stonecairn,
    name: 'Stonecairn Winery',
    typeId: TYPE.winery,
    subscriptionId: PLAN.standard,
    subregionId: SUBREGION.upperRidge,
    street: '77 Ridge Line Road',
    city: 'Marrow',
    zip: 'K0L 2M0',
    at: [-0.064, -0.081],
    color: '#4E342E',
    description:
      'Bold reds from the warm limestone of the Upper Ridge, aged in French oak in a cave cut into the hill.',
    tastingRoom: true,
    summer: ['11:00 AM - 6:00 PM', '10:00 AM - 6:00 PM'],
    extra: { tastingFee: 15, winesIncluded: 'fixed', numberOfWines: 4, verificationCode: 'STONE-4' },
  },
  {
    id: ORG.fallowCreek,
    name: 'Fallow Creek Wines',
    typeId: TYPE.winery,
    subscriptionId: PLAN.basic,
    subregionId: SUBREGION.fallowCreek,
    street: '9 Mill Pond Road',
    city: 'Fallow Creek',
    zip: 'K0L 1F0',
    at: [-0.092, -0.03],
    color: '#6D4C41',
    description: 'Natural wines and pét-nat from a creekside farm that also raises heritage sheep.',
    tastingRoom: false,
    summer: ['12:00 PM - 5:00 PM', '11:00 AM - 6:00 PM'],
    closedOn: ['monday', 'tuesday'],
  },
  {
    id: ORG.bellwether,
    name: 'Bellwether Bench Estate',
    typeId: TYPE.winery,
    subscriptionId: PLAN.standard,
    subregionId: SUBREGION.northBench,
    street: '2210 Bench Road',
    city: 'Corvale',
    zip: 'K0K 2C0',
    at: [0.044, -0.071],
    color: '#8E2C48',
    description: 'Single-vineyard Pinot Noir and Chardonnay from the steepest slope of the bench.',
    tastingRoom: true,
    summer: ['10:00 AM - 5:00 PM', '10:00 AM - 6:00 PM'],
    winter: ['11:00 AM - 4:00 PM', '11:00 AM - 5:00 PM'],
    extra: {
      tastingFee: 12,
      donatedToCause: true,
      winesIncluded: 'fixed',
      numberOfWines: 4,
      verificationCode: 'BELL-12',
    },
  },
  {
    id: ORG.ashgrove,
    name: 'Ashgrove Family Vineyards',
    typeId: TYPE.winery,
    subscriptionId: PLAN.basic,
    subregionId: SUBREGION.cedarHills,
    street: '118 Orchard Road',
    city: 'Cedarvale',
    zip: 'K0K 1C0',
    at: [0.072, 0.004],
    color: '#558B2F',
    description: 'Everyday wines and icewine from a family farm that has grown grapes here since 1978.',
    tastingRoom: true,
    summer: ['9:00 AM - 6:00 PM', '9:00 AM - 6:00 PM'],
    winter: ['10:00 AM - 4:00 PM', '10:00 AM - 4:00 PM'],
    extra: { tastingFee: 0, winesIncluded: 'fixed', numberOfWines: 3, verificationCode: 'ASH-3' },
  },
  {
    id: ORG.ridgeline,
    name: 'Ridgeline Cider & Wine',
    typeId: TYPE.winery,
    subscriptionId: PLAN.basic,
    subregionId: SUBREGION.upperRidge,
    street: '3 Summit Road',
    city: 'Marrow',
    zip: 'K0L 2M0',
    at: [-0.041, -0.109],
    color: '#9E9D24',
    description: 'Orchard and vineyard on the crest of the ridge; closed while the new tasting room is built.',
    tastingRoom: false,
    summer: ['11:00 AM - 5:00 PM', '11:00 AM - 5:00 PM'],
    // Left off the map page while the tasting room is built.
    extra: { notShownOnMapPage: true },
  },
  {
    id: ORG.oldMill,
    name: 'The Old Mill Bistro',
    typeId: TYPE.restaurant,
    subscriptionId: PLAN.standard,
    subregionId: SUBREGION.fallowCreek,
    street: '1 Mill Street',
    city: 'Fallow Creek',
    zip: 'K0L 1F0',
    at: [-0.085, -0.022],
    color: '#D9872F',
    description: 'Farm-to-table cooking in a restored grist mill, with the longest local wine list in the valley.',
    summer: ['11:30 AM - 10:00 PM', '10:00 AM - 11:00 PM'],
    winter: ['5:00 PM - 10:00 PM', '10:00 AM - 10:00 PM'],
    closedOn: ['monday'],
    extra: {
      reservationUrl: 'https://oldmill.vinterra.example/reserve',
      actionButtonUrl: 'https://oldmill.vinterra.example/tables',
    },
  },
  {
    id: ORG.harbourInn,
    name: 'Corvale Harbour Inn',
    typeId: TYPE.accommodation,
    subscriptionId: PLAN.standard,
    subregionId: SUBREGION.lakeshore,
    street: '40 Front Street',
    city: 'Port Ashby',
    zip: 'K0K 2P0',
    at: [-0.026, 0.027],
    color: '#157293',
    description: 'Twelve rooms above the harbour, with bikes to borrow for the lakeshore wine route.',
    summer: ['Check-in 3:00 PM', 'Check-in 3:00 PM'],
    winter: ['Check-in 3:00 PM', 'Check-in 3:00 PM'],
    extra: { actionButtonUrl: 'https://harbourinn.vinterra.example/book' },
  },
  {
    id: ORG.valleyVine,
    name: 'Valley Vine Tours',
    typeId: TYPE.tourOperator,
    subscriptionId: PLAN.premium,
    subregionId: SUBREGION.lakeshore,
    street: '12 Station Road',
    city: 'Millbrook Landing',
    zip: 'K0K 2M0',
    at: [0.009, 0.061],
    color: '#5B3A72',
    description: 'Guided shuttle tours of four wineries a day, with lunch at a winery kitchen.',
    groupSizeLimit: 14,
    summer: ['9:00 AM - 5:00 PM', '9:00 AM - 5:00 PM'],
    extra: { actionButtonUrl: 'https://valleyvine.vinterra.example/tours' },
  },
  {
    id: ORG.bottleShop,
    name: 'Marrow Ridge Bottle Shop',
    typeId: TYPE.wineShop,
    subscriptionId: PLAN.basic,
    subregionId: SUBREGION.upperRidge,
    // A unit number with "/" and "#", which map links have to encode.
    street: 'Unit 3/45 King Street #2',
    city: 'Marrow',
    zip: 'K0L 2M0',
    at: [-0.058, -0.064],
    color: '#558B2F',
    description: 'A new shop for the wines of both regions, opening soon in the old post office.',
    summer: ['10:00 AM - 7:00 PM', '10:00 AM - 8:00 PM'],
    winter: ['10:00 AM - 6:00 PM', '10:00 AM - 6:00 PM'],
  },
];

/** The organizations, their seasons, and the ids that the other seeds refer to. */
export function seedOrganizations(files: SeedFiles, now = new Date()): { organizations: Rec[]; seasons: Rec[] } {
  // The year in the machine's own time zone. Around New Year it may differ from the region's,
  // which the extra years on both sides absorb.
  const year = now.getFullYear();
  const organizations: Rec[] = [];
  const seasons: Rec[] = [];
  let seasonId = 6001;
  for (const seed of SEEDS) {
    // Holds this organization's seasons for its status, while `seasons` gathers those of all
    // organizations. The same object goes into both lists.
    const own: Rec[] = [];
    const season = (record: Rec) => {
      // The given fields come last and would override the id, owner or state, so callers leave
      // those three out.
      const stored = { id: seasonId++, objectId: seed.id, state: 'active', ...record };
      own.push(stored);
      seasons.push(stored);
    };
    // The previous year is needed because its winter runs into this one: in March 2026 the season
    // in force is Winter 2025, from 1 November 2025 to 30 April 2026. The following year gives
    // upcoming seasons.
    for (const y of [year - 1, year, year + 1]) {
      // Ends at 23:59 on 31 October, a minute before winter starts, so the two do not overlap.
      season({
        name: `Summer ${y}`,
        startDate: regionIso(y, 5, 1),
        endDate: regionIso(y, 10, 31, 23, 59),
        seasonalStatus: 'open',
        ...hours(seed.summer[0], seed.summer[1], seed.closedOn),
      });
      // Named after the year it starts in, though it ends in the next. Without `winter` hours the
      // season is still stored, as closed with seven empty days, so the calendar has no gap.
      season({
        name: `Winter ${y}`,
        startDate: regionIso(y, 11, 1),
        endDate: regionIso(y + 1, 4, 30, 23, 59),
        seasonalStatus: seed.winter ? 'open' : 'closed',
        ...(seed.winter ? hours(seed.winter[0], seed.winter[1], seed.closedOn) : hours('', '')),
      });
    }
    // Comes on top of the six regular seasons and overlaps them, so Ridgeline has seven. It has to
    // be added before the status is worked out below. It also takes an id, so the next
    // organization starts at 6050 rather than 6049.
    if (seed.id === ORG.ridgeline) {
      // Closed around today, whenever the demo runs.
      season({
        name: 'Renovation',
        startDate: iso(new Date(now.getTime() - 30 * DAY)),
        endDate: iso(new Date(now.getTime() + 90 * DAY)),
        seasonalStatus: 'closed',
        ...hours('', ''),
      });
    }
    // Keeps only the letters a to z: 'Ridgeline Cider & Wine' becomes 'ridgelineciderwine'. Digits
    // and accented letters are dropped as well, so names that differ only in those would share a
    // slug.
    const slug = seed.name.toLowerCase().replace(/[^a-z]+/g, '');
    // Coordinates are rounded to six decimals to drop floating-point noise from the addition.
    // Opening years run from 2012 to 2021: id 2001 gives 2012 + 1 = 2013, id 2010 gives 2012. A
    // null `tastingFee` is not the same as Ashgrove's 0, which replaces it through `extra`. `meta`
    // must be a new object for each record, because `countRatings` later changes it in place; a
    // shared one would mix the ratings of all organizations.
    const record: Rec = {
      id: seed.id,
      class: 'organization',
      name: seed.name,
      description: seed.description,
      typeId: seed.typeId,
      subscriptionId: seed.subscriptionId,
      subregionId: seed.subregionId,
      address: {
        name: seed.name,
        street: seed.street,
        city: seed.city,
        region: 'ON',
        zip: seed.zip,
        country: 'CA',
        lat: Math.round((REGION_CENTER.lat + seed.at[0]) * 1e6) / 1e6,
        lng: Math.round((REGION_CENTER.lng + seed.at[1]) * 1e6) / 1e6,
      },
      image: files.picture(`organization-${seed.id}`, seed.name, seed.color),
      phone: `613555${String(seed.id).slice(-4)}`,
      email: `hello@${slug}.vinterra.example`,
      website: `https://${slug}.vinterra.example`,
      facebook: slug,
      instagram: slug,
      twitter: '',
      onlineShopUrl: seed.typeId === TYPE.winery ? `https://${slug}.vinterra.example/shop` : '',
      reservationUrl: '',
      actionButtonUrl: '',
      tastingRoom: seed.tastingRoom ?? false,
      groupSizeLimit: seed.groupSizeLimit ?? null,
      languageIds: [],
      openDate:
        seed.id === ORG.bottleShop ? iso(new Date(now.getTime() + 45 * DAY)) : regionIso(2012 + (seed.id % 10), 6, 1),
      closedDate: null,
      organizationIsClosed: false,
      mapOverrideLat: null,
      mapOverrideLng: null,
      wineClubConfigured: false,
      wineClub: null,
      tastingFee: null,
      waivedWithPurchase: false,
      donatedToCause: false,
      reservationsRequired: false,
      winesIncluded: '',
      numberOfWines: null,
      verificationCode: '',
      meta: { itemRating: 0, ratingCount: 0, shares: 0 },
      state: 'active',
      createDate: regionIso(2024, 1, 15, 9),
      modifiedDate: regionIso(2025, 3, 2, 16, 30),
      // The demo administrator made the last change of every seeded record.
      modifierAccountId: 3,
      ...seed.extra,
    };
    // Set after the literal because it reads the finished record, `extra` included, and the
    // complete `own` list. It gets the same `now` that dated the seasons, so the status and the
    // dates agree.
    record['status'] = organizationStatus(record, own, now);
    organizations.push(record);
  }
  return { organizations, seasons };
}
