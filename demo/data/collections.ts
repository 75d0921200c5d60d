/*
 * Turns a table of lists and routes into two flat sets of records: the collections themselves, and
 * one link record for each item in them. seedCollections walks the table once, draws a picture for
 * each collection into the shared SeedFiles and numbers the links with one running counter. The
 * links point back through collectionId, and their order comes from the position in the table.
 */
import { regionIso } from '../api/dates';
import type { SeedFiles } from './images';
import { ORG } from './organizations';
import { TYPE } from './reference';

type Rec = Record<string, unknown>;

/**
 * One collection with its items inline. An item is a pair of id and class, because one collection
 * can mix classes: 5005 holds an organization, two wines and an experience. The optional fields
 * get their defaults in seedCollections, not here.
 */
interface CollectionSeed {
  id: number;
  name: string;
  description: string;
  typeId: number;
  ownerType: 'organization' | 'taster';
  ownerObjectId: number;
  color: string;
  objects: Array<[objectId: number, cls: string]>;
  primary?: boolean;
  showOnPage?: string;
  winesPurchasable?: boolean;
  orderBy?: string;
}

/**
 * Item ids are plain numbers that must match records seeded elsewhere, such as experience 4003 in
 * collections 5003 and 5008; nothing here checks that they exist. The order of objects is the
 * order of the items, also where orderBy is alphabetical.
 */
const SEEDS: CollectionSeed[] = [
  {
    id: 5001,
    name: 'Lakeshore Wine Route',
    showOnPage: 'wineries',
    description: 'An easy afternoon along the shore: two cellar doors, dinner and a room with a view.',
    typeId: TYPE.route,
    ownerType: 'organization',
    ownerObjectId: ORG.valleyVine,
    color: '#157293',
    objects: [
      [ORG.lakeshoreCellars, 'organization'],
      [ORG.hollowOak, 'organization'],
      [ORG.oldMill, 'organization'],
      [ORG.harbourInn, 'organization'],
    ],
  },
  {
    id: 5002,
    name: 'Hollow Oak Wine List',
    description: 'Everything we pour in the tasting barn this season.',
    typeId: TYPE.list,
    ownerType: 'organization',
    ownerObjectId: ORG.hollowOak,
    color: '#7B2340',
    primary: true,
    winesPurchasable: true,
    objects: [
      [3001, 'wine'],
      [3002, 'wine'],
      [3003, 'wine'],
      [3004, 'wine'],
      [3006, 'wine'],
    ],
  },
  {
    id: 5003,
    name: 'Bubbles of the Valley',
    showOnPage: 'wines',
    description: 'Traditional method, pét-nat and everything that sparkles.',
    typeId: TYPE.list,
    ownerType: 'organization',
    ownerObjectId: ORG.cedarHills,
    color: '#C1AB56',
    orderBy: 'alphabetical',
    objects: [
      [3013, 'wine'],
      [3014, 'wine'],
      [3015, 'wine'],
      [3025, 'wine'],
      [4003, 'experience'],
    ],
  },
  {
    id: 5004,
    name: 'Old Mill Cellar Picks',
    description: 'Local bottles on the bistro list this month.',
    typeId: TYPE.list,
    ownerType: 'organization',
    ownerObjectId: ORG.oldMill,
    color: '#D9872F',
    winesPurchasable: true,
    objects: [
      [3019, 'wine'],
      [3029, 'wine'],
      [3008, 'wine'],
    ],
  },
  {
    id: 5005,
    name: 'Ridge Reds',
    description: 'The big reds of Marrow Ridge and where to taste them.',
    typeId: TYPE.route,
    ownerType: 'organization',
    ownerObjectId: ORG.stonecairn,
    color: '#4E342E',
    objects: [
      [ORG.stonecairn, 'organization'],
      [3019, 'wine'],
      [3020, 'wine'],
      [4006, 'experience'],
    ],
  },
  {
    id: 5006,
    name: 'A Weekend on the Shore',
    showOnPage: 'todo',
    description: 'Stay, taste and tour: two days in the Corvale Valley.',
    typeId: TYPE.route,
    ownerType: 'organization',
    ownerObjectId: ORG.valleyVine,
    color: '#5B3A72',
    objects: [
      [ORG.harbourInn, 'organization'],
      [4004, 'experience'],
      [4002, 'experience'],
      [ORG.bellwether, 'organization'],
    ],
  },
  {
    id: 5007,
    name: 'Wines to Try',
    description: '',
    typeId: TYPE.wishlist,
    ownerType: 'taster',
    ownerObjectId: 1,
    color: '#C62828',
    objects: [
      [3015, 'wine'],
      [3031, 'wine'],
    ],
  },
  {
    id: 5008,
    name: 'Anniversary Trip',
    description: 'Places for the long weekend in June.',
    typeId: TYPE.list,
    ownerType: 'taster',
    ownerObjectId: 1,
    color: '#D9872F',
    objects: [
      [ORG.cedarHills, 'organization'],
      [4003, 'experience'],
      [ORG.harbourInn, 'organization'],
    ],
  },
  {
    id: 5009,
    name: 'Marrow Ridge Bottle Shop Wine List',
    description: 'The bottles on our shelves this month, from both regions.',
    typeId: TYPE.list,
    ownerType: 'organization',
    ownerObjectId: ORG.bottleShop,
    color: '#558B2F',
    primary: true,
    winesPurchasable: true,
    objects: [
      [3008, 'wine'],
      [3015, 'wine'],
      [3020, 'wine'],
      // A Hollow Oak wine, and a wine sold out at its winery that the shop still has.
      [3004, 'wine'],
      [3018, 'wine'],
    ],
  },
];

/** Lists and routes of organizations and of the demo taster, and their items. */
export function seedCollections(files: SeedFiles): { collections: Rec[]; collectionObjects: Rec[] } {
  const collections: Rec[] = [];
  const collectionObjects: Rec[] = [];
  // Runs on across all collections, so link ids never repeat: the four items of 5001 take 5101 to
  // 5104, and 5002 goes on at 5105. Adding an item to an early collection shifts the link ids of
  // those after it. Collection ids must stay below 5101 to keep the two ranges apart.
  let objectId = 5101;
  for (const seed of SEEDS) {
    // itemsCount is taken from the same array that yields the links below, so the two agree at
    // seeding. The picture call also adds a file to files, under an id built from the collection's
    // id to keep it distinct.
    collections.push({
      id: seed.id,
      class: 'collection',
      name: seed.name,
      description: seed.description,
      typeId: seed.typeId,
      ownerType: seed.ownerType,
      ownerObjectId: seed.ownerObjectId,
      orderBy: seed.orderBy ?? 'custom',
      primary: seed.primary ?? false,
      winesPurchasable: seed.winesPurchasable ?? false,
      showOnPage: seed.showOnPage ?? null,
      image: files.picture(`collection-${seed.id}`, seed.name, seed.color),
      imageType: 'custom',
      itemsCount: seed.objects.length,
      meta: { itemRating: 0, ratingCount: 0, shares: 0 },
      state: 'active',
      modifierAccountId: null,
      createDate: regionIso(2025, 2, 10, 10),
      modifiedDate: regionIso(2025, 4, 20, 15),
    });
    // The names cross over here: id is the item's own id and goes into objectId, while the outer
    // counter objectId supplies the link's id. Swapping them would leave links pointing at link
    // numbers instead of at wines, organizations or experiences.
    seed.objects.forEach(([id, cls], index) => {
      collectionObjects.push({
        id: objectId++,
        collectionId: seed.id,
        objectId: id,
        class: cls,
        order: index + 1,
        createDate: regionIso(2025, 2, 10, 10 + index),
        state: 'active',
      });
    });
  }
  return { collections, collectionObjects };
}
