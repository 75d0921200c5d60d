/*
 * Builds the fixed rows that give the demo its people: accounts, role grants, invitations, one
 * taste test and the taster's item history. The id constants tie these rows together, and the
 * activity seed uses them to point at the same accounts. `seedAccounts` passes each person through
 * `account`, which fills in defaults and asks `files` for a picture, and it turns attribute names
 * into ids through the `attribute` callback, so that lookup must already work when it is called.
 * Dates are fixed except those of the invitations, which are counted from `now`.
 */
import { iso, regionIso } from '../api/dates';
import type { Grant } from '../api/db';
import type { SeedFiles } from './images';
import { ORG } from './organizations';

/**
 * Rows are open records, so the compiler checks neither field names nor value types; a misspelled
 * field goes through unnoticed.
 */
type Rec = Record<string, unknown>;

/** Ids of the demo accounts. */
export const ACCOUNT = { taster: 1, staff: 2, admin: 3, invitedStaff: 4, editor: 6 } as const;

/** Ids of Hollow Oak's further members: two more people and a machine account. */
export const HOLLOW_OAK_MEMBERS = { winemaker: 11, cellarHand: 12, mailer: 13 } as const;

/** E-mail addresses of the demo accounts that sign in with the demo password. */
export const DEMO_EMAILS = {
  taster: 'taster@vinterra.example',
  staff: 'winery@vinterra.example',
  admin: 'admin@vinterra.example',
  editor: 'editor@vinterra.example',
} as const;

/**
 * A day in milliseconds, 86,400,000. It is a plain span of 24 hours, so an offset across a clock
 * change moves the local hour.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Completes a partial record to a full account row. `color` is split off first because it is meant
 * for the picture alone and must not end up in the row; without one the picture gets `#5B3A72`.
 */
function account(files: SeedFiles, { color, ...record }: Rec): Rec {
  // The machine account is named the same way as a person: `Hollow Oak` and `Mailer` give `Hollow
  // Oak Mailer`.
  const name = `${record['firstName']} ${record['lastName']}`;
  // The defaults come first and `record` is spread last, so a given field wins: the invited
  // member's `pending_activation` replaces `active`. The picture is requested before that spread,
  // so it is requested even for the cellar hand, whose `image` is then swapped for an empty
  // object.
  return {
    accountType: 'person',
    phone: '',
    age: null,
    gender: null,
    address: null,
    timezone: 'America/Toronto',
    jobTitle: null,
    state: 'active',
    passwordChange: false,
    subscribeTop10: false,
    subscribeFeatured: false,
    subscribeNews: false,
    recommendationPreferences: false,
    geolocationPermission: 'none',
    tasteTestId: null,
    lastPromptDate: null,
    lastLocationAddress: null,
    signinDate: null,
    activateEmailDate: null,
    activateEmailMessage: null,
    image: files.picture(`account-${record['id']}`, name, String(color ?? '#5B3A72')),
    createDate: regionIso(2024, 9, 1, 9),
    modifiedDate: regionIso(2025, 1, 10, 9),
    ...record,
  };
}

/** The demo accounts, their roles, invitations, taste test and taster history. */
export function seedAccounts(files: SeedFiles, attribute: (cls: string, name: string) => number, now = new Date()) {
  // The taster's `tasteTestId` of 7401 has to match the taste test below, which points back
  // through `accountId`.
  const accounts: Rec[] = [
    account(files, {
      id: ACCOUNT.taster,
      firstName: 'Maya',
      lastName: 'Linden',
      email: DEMO_EMAILS.taster,
      phone: '6135550142',
      age: 34,
      gender: 'female',
      address: { street: '88 Willow Crescent', city: 'Port Ashby', region: 'ON', zip: 'K0K 2P0', country: 'CA' },
      // Where the taster last looked for a wine, as the server keeps it.
      lastLocationAddress: { city: 'Port Ashby', region: 'ON', country: 'CA', lat: 44.191, lng: -78.921 },
      lastPortal: 'taster',
      subscribeTop10: true,
      subscribeNews: true,
      recommendationPreferences: true,
      tasteTestId: 7401,
      color: '#157293',
    }),
    account(files, {
      id: ACCOUNT.staff,
      firstName: 'Theo',
      lastName: 'Brandt',
      email: DEMO_EMAILS.staff,
      phone: '6135550177',
      jobTitle: 'Tasting Room Manager',
      lastPortal: 'management',
      color: '#7B2340',
    }),
    account(files, {
      id: ACCOUNT.admin,
      firstName: 'Ines',
      lastName: 'Calder',
      email: DEMO_EMAILS.admin,
      jobTitle: 'Platform Administrator',
      lastPortal: 'admin',
      color: '#4E342E',
    }),
    account(files, {
      id: ACCOUNT.editor,
      firstName: 'Noor',
      lastName: 'Haddad',
      email: DEMO_EMAILS.editor,
      jobTitle: 'Content Editor',
      lastPortal: 'admin',
      color: '#00695C',
    }),
    account(files, {
      id: ACCOUNT.invitedStaff,
      firstName: 'Sam',
      lastName: 'Okafor',
      email: 'sam.okafor@vinterra.example',
      jobTitle: 'Cellar Hand',
      lastPortal: 'management',
      state: 'pending_activation',
      activateEmailDate: regionIso(2025, 5, 2, 10),
      color: '#558B2F',
    }),
    account(files, {
      id: HOLLOW_OAK_MEMBERS.winemaker,
      firstName: 'Mara',
      lastName: 'Quill',
      email: 'mara.quill@vinterra.example',
      jobTitle: 'Winemaker',
      lastPortal: 'management',
      color: '#8E2C48',
    }),
    {
      ...account(files, {
        id: HOLLOW_OAK_MEMBERS.cellarHand,
        firstName: 'Mateo',
        lastName: 'Ruiz',
        email: 'mateo.ruiz@vinterra.example',
        jobTitle: 'Cellar Hand',
        lastPortal: 'management',
      }),
      // Never uploaded a picture.
      image: {},
    },
    account(files, {
      id: HOLLOW_OAK_MEMBERS.mailer,
      accountType: 'service',
      firstName: 'Hollow Oak',
      lastName: 'Mailer',
      email: 'mailer@hollowoak.example',
      jobTitle: 'Newsletter integration',
      lastPortal: 'management',
      color: '#455A64',
    }),
  ];

  // `objectId` is text, hence `String()` around the organization ids. Roles 4 and 5 are held per
  // organization, and an account may have several grants: the staff account has role 4 at one
  // winery and role 5 at another.
  const grants: Grant[] = [
    { id: 7601, accountId: ACCOUNT.admin, roleId: 1, objectId: '' },
    { id: 7602, accountId: ACCOUNT.admin, roleId: 2, objectId: '' },
    { id: 7605, accountId: ACCOUNT.editor, roleId: 1, objectId: '' },
    { id: 7603, accountId: ACCOUNT.staff, roleId: 4, objectId: String(ORG.hollowOak) },
    { id: 7604, accountId: ACCOUNT.invitedStaff, roleId: 5, objectId: String(ORG.lakeshoreCellars) },
    { id: 7611, accountId: HOLLOW_OAK_MEMBERS.winemaker, roleId: 5, objectId: String(ORG.hollowOak) },
    { id: 7612, accountId: HOLLOW_OAK_MEMBERS.cellarHand, roleId: 5, objectId: String(ORG.hollowOak) },
    { id: 7613, accountId: HOLLOW_OAK_MEMBERS.mailer, roleId: 5, objectId: String(ORG.hollowOak) },
    // Theo also works for Fallow Creek, whose plan has neither experiences nor inline analytics.
    { id: 7614, accountId: ACCOUNT.staff, roleId: 5, objectId: String(ORG.fallowCreek) },
  ];

  // Both invitations run 30 days and both are `pending`, so only `expiryDate` tells them apart:
  // the first ends 28 days after `now`, the second ended 10 days before it.
  const accountRequests: Rec[] = [
    {
      id: 7301,
      guid: 'hollow-oak-sommelier-invite',
      type: 'invite',
      state: 'pending',
      email: 'sommelier@vinterra.example',
      environmentId: ORG.hollowOak,
      aclRoleIds: [5],
      creatorAccountId: ACCOUNT.staff,
      createDate: iso(new Date(now.getTime() - 2 * DAY)),
      expiryDate: iso(new Date(now.getTime() + 28 * DAY)),
    },
    {
      id: 7302,
      guid: 'lakeshore-expired-invite',
      type: 'invite',
      state: 'pending',
      email: 'late.reply@vinterra.example',
      environmentId: ORG.lakeshoreCellars,
      aclRoleIds: [5],
      creatorAccountId: ACCOUNT.admin,
      createDate: iso(new Date(now.getTime() - 40 * DAY)),
      expiryDate: iso(new Date(now.getTime() - 10 * DAY)),
    },
  ];

  // Names passed to `attribute` must match the seeded attributes, accent included. Steps without a
  // rating are left out, as 30 to 39 is among the prices, and a `priceTo` of null leaves the range
  // open at the top.
  const tasteTests: Rec[] = [
    {
      id: 7401,
      accountId: ACCOUNT.taster,
      state: 'complete',
      wineTypes: [
        { attributeId: attribute('wine_type', 'Red'), rating: 4 },
        { attributeId: attribute('wine_type', 'White'), rating: 5 },
        { attributeId: attribute('wine_type', 'Sparkling'), rating: 4 },
        { attributeId: attribute('wine_type', 'Rosé'), rating: 3 },
        { attributeId: attribute('wine_type', 'Dessert'), rating: 2 },
      ],
      sweetnessScales: [
        { sweetnessScale: 1, rating: 4 },
        { sweetnessScale: 2, rating: 5 },
        { sweetnessScale: 3, rating: 3 },
      ],
      bodyScales: [
        { bodyScale: 2, rating: 4 },
        { bodyScale: 3, rating: 5 },
        { bodyScale: 4, rating: 3 },
      ],
      priceRanges: [
        { priceFrom: 15, priceTo: 19, rating: 5 },
        { priceFrom: 20, priceTo: 29, rating: 4 },
        { priceFrom: 40, priceTo: null, rating: 2 },
      ],
      flavourProfiles: [
        { attributeId: attribute('wine_flavour_profile', 'Fruity'), rating: 5 },
        { attributeId: attribute('wine_flavour_profile', 'Floral'), rating: 4 },
        { attributeId: attribute('wine_flavour_profile', 'Earthy'), rating: 3 },
        { attributeId: attribute('wine_flavour_profile', 'Spicy'), rating: 2 },
        { attributeId: attribute('wine_flavour_profile', 'Oaky'), rating: 4 },
      ],
      topFlavourProfileId: attribute('wine_flavour_profile', 'Fruity'),
      createDate: regionIso(2025, 4, 2, 19),
      modifiedDate: regionIso(2025, 4, 2, 19, 12),
    },
  ];

  // Every item belongs to the taster. The date fields have no default, so a row carries just the
  // dates it is given.
  const item = (id: number, objectId: number, record: Rec): Rec => ({
    id,
    accountId: ACCOUNT.taster,
    objectId,
    rating: null,
    triedIt: false,
    visits: 0,
    shared: false,
    ...record,
  });
  // The rows cover different mixes: rated and tried, rated only (7503), tried only (7504), rated
  // with visits (7505) and visited only (7506).
  const accountItems: Rec[] = [
    item(7501, 3001, {
      rating: 5,
      triedIt: true,
      ratedDate: regionIso(2025, 5, 17, 15),
      triedItDate: regionIso(2025, 5, 17, 15),
    }),
    item(7502, 3013, {
      rating: 4,
      triedIt: true,
      ratedDate: regionIso(2025, 6, 8, 13),
      triedItDate: regionIso(2025, 6, 8, 13),
    }),
    item(7503, 3019, { rating: 3, ratedDate: regionIso(2025, 6, 21, 18) }),
    item(7504, 3008, { triedIt: true, triedItDate: regionIso(2025, 7, 3, 17) }),
    item(7505, ORG.hollowOak, {
      rating: 5,
      visits: 2,
      ratedDate: regionIso(2025, 5, 17, 16),
      lastVisitDate: regionIso(2025, 5, 17, 14),
    }),
    item(7506, ORG.cedarHills, { visits: 1, lastVisitDate: regionIso(2025, 6, 8, 12) }),
  ];

  // The cast is needed because the compiler would infer `number[][]` rather than pairs of account
  // and organization. `passwordAccounts` lists the same four accounts as `DEMO_EMAILS`; keep the
  // two in step.
  return {
    accounts,
    grants,
    environments: [[ACCOUNT.staff, ORG.hollowOak]] as Array<[number, number]>,
    accountRequests,
    tasteTests,
    accountItems,
    passwordAccounts: [ACCOUNT.taster, ACCOUNT.staff, ACCOUNT.admin, ACCOUNT.editor],
  };
}
