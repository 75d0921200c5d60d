/*
 * Builds `Item` objects from small plain records and checks what the constructor derives from
 * them: class tests, route, class model, organization and kind name. The values worked out by the
 * four class models, such as location, map position and sorted varieties, are reached through the
 * item's `organization`, `wine`, `experience` and `collection`, so no model is constructed
 * directly here. Most cases are table rows that share one body, with a first column that mainly
 * serves as the title. Plain objects go in and come out, so no Angular test bed is set up.
 */
import { getItemTypeNameLabel } from '../helpers/item-type-name-label';
import { Item, toItem } from './item';
import { ItemCollectionModel } from './item-collection.model';
import { ItemExperienceModel } from './item-experience.model';
import { ItemOrganizationModel } from './item-organization.model';
import { ItemWineModel } from './item-wine.model';

/**
 * Base record for the cases. Its `class` selects the organization branch of the constructor, and
 * tests spread it into a new object to add members, so it stays the same for all of them. It also
 * serves as the nested `organization` of wines, experiences and lists.
 */
const ORGANIZATION = {
  id: 7,
  class: 'organization',
  name: 'Lakeshore Cellars',
  reservationUrl: 'https://book.example',
};

describe('Item', () => {
  describe('copy rule of the class models', () => {
    // Each falsy value has to come out as `undefined` exactly: `toBe` tells it apart from null, 0
    // and empty text, so readers of the model have one form of "not given" to handle.
    it.each([
      ['zero', 0, undefined],
      ['false', false, undefined],
      ['empty text', '', undefined],
      ['null', null, undefined],
      ['a text', '613-555-0101', '613-555-0101'],
    ])('copies a phone given as %s', (_label, phone, expected) => {
      expect(new Item({ ...ORGANIZATION, phone }).organization?.phone).toBe(expected);
    });

    // Price is the exception to the rule above: 0 is a real price. Copying it by truthiness would
    // turn 0 into `undefined` and fail the first row.
    it.each([
      ['0 stays 0', 0, 0],
      ['a price', 24.5, 24.5],
      ['missing stays missing', undefined, undefined],
    ])("keeps a wine's price: %s", (_label, price, expected) => {
      expect(new Item({ id: 1, class: 'wine', price }).wine?.price).toBe(expected);
    });

    // Unlike the price, a match of 0 counts as no match figure and is dropped; any other fraction
    // such as 0.42 passes unscaled.
    it.each([
      ['0 is none', 0, undefined],
      ['0.42 stays', 0.42, 0.42],
    ])('percent match %s', (_label, percentMatch, expected) => {
      expect(new Item({ id: 1, class: 'wine', percentMatch }).wine?.percentMatch).toBe(expected);
    });
  });

  it("keeps the record's accountItem object itself, so that changes reach the record", () => {
    const accountItem = { rating: 4, triedIt: true };
    const item = new Item({ ...ORGANIZATION, accountItem });
    // Written after building on purpose: the constructor stores the reference, so `visits` must
    // show up in the source object too. A defensive copy would break both expectations below.
    item.accountItem.visits = 2;
    expect(item.accountItem).toBe(accountItem);
    expect(accountItem).toEqual({ rating: 4, triedIt: true, visits: 2 });
  });

  // None of the four class branches runs for these records, so `data` and `organization` stay
  // unset. Undefined and null are first turned into an empty record, which is why reading members
  // from them does not throw.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty record of create', { id: null }],
    ['an unknown class', { id: 3, class: 'region' }],
  ])('built from %s has no class model, route or organization and empty collections', (_label, record) => {
    const item = new Item(record);
    expect(item).toMatchObject({
      isOrganization: false,
      isWine: false,
      isExperience: false,
      isCollection: false,
      image: {},
      meta: {},
      accountItem: {},
      notes: [],
      whereToBuyCount: [],
    });
    expect(item.data).toBeUndefined();
    expect(item.route).toBeUndefined();
    expect(item.organization).toBeUndefined();
  });

  // Because `accountItem` is written to after building, one shared default object would make a
  // change on one empty item appear on the others.
  it('gives every empty item its own accountItem', () => {
    expect(new Item().accountItem).not.toBe(new Item().accountItem);
  });

  // `as const` keeps the last column as literal member names, so that `item[test]` below is
  // type-checked as one of the boolean class tests.
  it.each([
    ['organization', 'organizations', ItemOrganizationModel, 'isOrganization'],
    ['wine', 'wines', ItemWineModel, 'isWine'],
    ['experience', 'experiences', ItemExperienceModel, 'isExperience'],
    ['collection', 'collections', ItemCollectionModel, 'isCollection'],
  ] as const)('a record of class %s', (cls, route, model, test) => {
    const item = new Item({ id: 12, class: cls, organization: ORGANIZATION });
    expect(item.route).toBe(route);
    expect(item.data).toBeInstanceOf(model);
    expect(item[test]).toBe(true);
    // Holds for all four rows, but by two ways: the organization row uses its own model, the
    // others the model built from the nested record.
    expect(item.organization).toBeInstanceOf(ItemOrganizationModel);
  });

  it("uses an organization's own model as its organization", () => {
    const item = new Item(ORGANIZATION);
    expect(item.organization).toBe(item.data);
    expect(item.organization?.reservationUrl).toBe('https://book.example');
  });

  // For these classes the constructor takes the organization over from the class model, which
  // yields none when the record has no nested one.
  it.each([
    ['wine', { class: 'wine', organization: ORGANIZATION }, 'Lakeshore Cellars'],
    ['experience', { class: 'experience', organization: ORGANIZATION }, 'Lakeshore Cellars'],
    ['list', { class: 'collection', organization: ORGANIZATION }, 'Lakeshore Cellars'],
    ['wine without organization', { class: 'wine' }, undefined],
  ])("builds the %s's organization from its record", (_label, record, name) => {
    expect(new Item({ id: 1, ...record }).organization?.name).toBe(name);
  });

  // `typeName` is the type's name, else "Wine" for a wine, else empty text. The label is a
  // separate, lower-case wording: a "Sparkling" wine is still labelled "wine", while an
  // organization or experience is labelled by its type, and by nothing when that is missing.
  it.each([
    ['an organization', { class: 'organization', type: { name: 'Winery' } }, 'Winery', 'winery'],
    ['an organization without type', { class: 'organization' }, '', undefined],
    ['an experience', { class: 'experience', type: { name: 'Tour' } }, 'Tour', 'tour'],
    ['a wine of a type', { class: 'wine', type: { name: 'Sparkling' } }, 'Sparkling', 'wine'],
    ['a wine without type', { class: 'wine' }, 'Wine', 'wine'],
    ['a list', { class: 'collection', type: { name: 'Wine Route' } }, 'Wine Route', 'list or route'],
    ['an unknown class', { class: 'region', type: { name: 'Area' } }, 'Area', undefined],
  ])('names the kind of %s', (_label, record, typeName, label) => {
    const item = new Item({ id: 1, ...record });
    expect(item.typeName).toBe(typeName);
    expect(getItemTypeNameLabel(item)).toBe(label);
  });

  // Handing back the same instance spares a rebuild and keeps changes made on it. Undefined still
  // gives a usable empty item instead of failing.
  it('takes an Item as it comes and wraps anything else', () => {
    const item = new Item(ORGANIZATION);
    expect(toItem(item)).toBe(item);
    expect(toItem(ORGANIZATION)).toBeInstanceOf(Item);
    expect(toItem(undefined).data).toBeUndefined();
  });

  describe('place', () => {
    // The location joins city, region and country with a comma, skipping what is missing, so no
    // stray separator appears. A street does not count, and without any part the result is empty
    // text, not `undefined`. Organizations and experiences must agree.
    it.each([
      ['city, region and country', { city: 'Corvale', region: 'ON', country: 'CA' }, 'Corvale, ON, CA'],
      ['city and country', { city: 'Corvale', country: 'CA' }, 'Corvale, CA'],
      ['region alone', { region: 'ON' }, 'ON'],
      ['street only', { street: '1 Mill Street' }, ''],
      ['no address', undefined, ''],
    ])('%s', (_label, address, location) => {
      expect(new Item({ ...ORGANIZATION, address }).organization?.location).toBe(location);
      expect(new Item({ id: 1, class: 'experience', address }).experience?.location).toBe(location);
    });

    // A street, postal code or city is each enough to make an address. A country, a name or
    // coordinates alone still count as empty.
    it.each([
      ['no address', undefined, true],
      ['only a country', { country: 'CA' }, true],
      ['only a name', { name: 'Barn' }, true],
      ['only a position', { lat: 43.1, lng: -79.2 }, true],
      ['a street', { street: '1 Mill Street' }, false],
      ['a postal code', { zip: 'K0K 2C0' }, false],
      ['a city', { city: 'Corvale' }, false],
    ])('isAddressEmpty with %s', (_label, address, empty) => {
      expect(new Item({ ...ORGANIZATION, address }).organization?.isAddressEmpty).toBe(empty);
    });

    // Overrides apply only as a pair and only when they are not 0; otherwise the address's
    // coordinates are used. The text "0" is truthy in JavaScript, so that row fails if the test is
    // made before converting to a number.
    it.each([
      ['overrides', { mapOverrideLat: 43.5, mapOverrideLng: -79.5 }, [43.5, -79.5]],
      ['overrides as texts', { mapOverrideLat: '43.5', mapOverrideLng: '-79.5' }, [43.5, -79.5]],
      ['overrides of 0 and 0', { mapOverrideLat: 0, mapOverrideLng: 0 }, [43.1, -79.2]],
      ['overrides of "0" and "0"', { mapOverrideLat: '0', mapOverrideLng: '0' }, [43.1, -79.2]],
      ['one override only', { mapOverrideLat: 43.5 }, [43.1, -79.2]],
    ])('map position from %s', (_label, members, [lat, lng]) => {
      // The latitude is a text here, yet 43.1 is expected as a number, so the fallback has to
      // convert as well.
      const model = new Item({ ...ORGANIZATION, address: { lat: '43.1', lng: -79.2 }, ...members }).organization;
      expect([model?.mapLatCalculated, model?.mapLngCalculated]).toEqual([lat, lng]);
    });

    it('has no position without overrides and coordinates', () => {
      const model = new Item({ ...ORGANIZATION, address: { city: 'Corvale' } }).organization;
      expect(model?.mapLatCalculated).toBeUndefined();
      expect(model?.mapLngCalculated).toBeUndefined();
    });
  });

  describe('wine model', () => {
    // Chosen so that each mode gives a different sequence: a and c tie at 20 percent, and `order`
    // runs against the record order.
    const varieties = [
      { name: 'a', percent: 20, order: 3 },
      { name: 'b', percent: 60, order: 2 },
      { name: 'c', percent: 20, order: 1 },
    ];

    // By percent, b leads with 60, and a stays before c because the tie at 20 keeps the record
    // order.
    it.each([
      ['percent, largest first, ties in record order', 'percent', ['b', 'a', 'c']],
      ['order, smallest first', 'order', ['c', 'b', 'a']],
      ['another mode, record order', 'free', ['a', 'b', 'c']],
    ])('sorts varieties by %s', (_label, varietyMode, names) => {
      const wine = new Item({ id: 1, class: 'wine', varietyMode, wineVarieties: varieties }).wine;
      expect(wine?.wineVarieties.map((variety) => variety['name'])).toEqual(names);
      // The rows share this array, so a sort in place would change the input of the rows that
      // follow.
      expect(varieties.map((variety) => variety.name)).toEqual(['a', 'b', 'c']);
    });

    // A configured small image wins over the profile's own and is handed on under `tiny`;
    // "big.png" must not appear. Without one, the profile's image passes as it is.
    it.each([
      [
        'the small image of the profile',
        { name: 'Citrus', image: { small: 'big.png' }, configs: { smallImage: { url: 'tiny.png' } } },
        { name: 'Citrus', image: { tiny: 'tiny.png' } },
      ],
      [
        'its own image',
        { name: 'Berry', image: { small: 'berry.png' } },
        { name: 'Berry', image: { small: 'berry.png' } },
      ],
    ])('gives a dominant flavour with %s', (_label, flavourProfile1, expected) => {
      const wine = new Item({ id: 1, class: 'wine', dominantFlavour1: 11, flavourProfile1 }).wine;
      expect(wine?.dominantFlavour1).toEqual(expected);
      expect(wine?.dominantFlavour2).toBeUndefined();
    });

    // Each slot lacks one half: the first has a profile but no flavour, the second a flavour but
    // no profile.
    it('needs both the flavour and its profile', () => {
      const wine = new Item({ id: 1, class: 'wine', dominantFlavour2: 4, flavourProfile1: { name: 'Citrus' } }).wine;
      expect(wine?.dominantFlavour1).toBeUndefined();
      expect(wine?.dominantFlavour2).toBeUndefined();
    });

    // Visibility goes by truthiness, so 1 counts like true and a missing member hides the entry.
    it('keeps the classifications marked visible on lists, in record order', () => {
      const classifications = [
        { name: 'Organic', configs: { visibleOnList: true } },
        { name: 'Hidden', configs: {} },
        { name: 'Vegan', configs: { visibleOnList: 1 } },
      ];
      const wine = new Item({ id: 1, class: 'wine', classifications }).wine;
      expect(wine?.classificationsVisibleOnList.map((c) => c['name'])).toEqual(['Organic', 'Vegan']);
    });
  });

  // The organization's phone replaces the experience's "own", and its empty website becomes
  // `undefined`. With no organization there is no phone either.
  it("gives an experience its organization's contacts", () => {
    const experience = new Item({
      id: 1,
      class: 'experience',
      phone: 'own',
      organization: { id: 2, phone: '613', email: 'a@b.example', website: '' },
    }).experience;
    expect([experience?.phone, experience?.email, experience?.website]).toEqual(['613', 'a@b.example', undefined]);
    expect(new Item({ id: 1, class: 'experience' }).experience?.phone).toBeUndefined();
  });

  it('counts a list without itemsCount as empty', () => {
    expect(new Item({ id: 1, class: 'collection' }).collection?.itemsCount).toBe(0);
  });
});
