/*
 * Checks the side navigation menus as plain data, without rendering anything. The menu builders
 * are called with flags, branding, an organization or a portal menu, and the configs they return
 * are inspected. Two helpers carry most checks: shown() flattens a config into the labels a user
 * would read, in order, and active() tells whether an address would mark an entry through its path
 * patterns. Routes, icons and classes are read straight from the entries, often by position, so
 * the order of the entries matters throughout.
 */
import { ItemActionType, LuSidenavConfig, LuSidenavItem } from '@lumora/sidenav';

import type { Organization } from '@app/core/interfaces/organization';
import {
  adminMainMenu,
  adminMenu,
  authMenu,
  managementMainMenu,
  managementPortalMenu,
  organizationSidenavItem,
  tasterMainMenu,
  tasterPortalMenu,
} from './side-nav-menus';

/**
 * Never rendered; only its identity is compared, to prove that a builder passes the given
 * component on.
 */
class PortalMenuStub {}
const PORTAL_MENU = { component: PortalMenuStub, data: {} };

/** The entries a user sees: label, else superlabel; sub-entries after a "/". */
function shown(config: LuSidenavConfig | null): string[] {
  // A hidden entry is dropped together with its sub-entries, because the filter runs before the
  // descent. The prefix is the direct parent's label alone, which suits the two levels used here:
  // "Settings" with a child "Accounts" gives "Settings" and "Settings/Accounts".
  const walk = (items: LuSidenavItem[], prefix = ''): string[] =>
    items
      .filter((item) => !item.hide)
      .flatMap((item) => [`${prefix}${item.label ?? item.superlabel}`, ...walk(item.items ?? [], `${item.label}/`)]);
  // A missing menu reads as an empty list, so rows expecting nothing can use the same comparison
  // as the others.
  return config ? walk(config.items) : [];
}

/**
 * search() returns the index of the first match, and 0 is a match at the very start, hence the
 * comparison with -1. It looks through the whole address, so a pattern must anchor itself to
 * exclude matches further in. An entry without patterns is never active.
 */
const active = (item: LuSidenavItem, url: string) => (item.paths ?? []).some((pattern) => url.search(pattern) !== -1);

describe('taster main menu', () => {
  it.each([
    ['lite mode off', false, ['Wines', 'Wineries', 'Map', 'To Do', 'My Cellar', 'Taste Test']],
    ['lite mode on', true, ['Wineries', 'Map', 'To Do', 'My Cellar']],
  ])('%s', (_label, liteMode, expected) => {
    // toEqual compares order as well as content, so moving an entry fails the test just as
    // dropping one does.
    expect(shown(tasterMainMenu({}, liteMode))).toEqual(expected);
  });

  it.each([
    [
      'empty branding falls back to the defaults',
      { brandingOrganizationPageTitle: '', brandingActivitiesPageLogo: '' },
      [
        ['Wineries', 'assets/icons/wineries_white.svg'],
        ['To Do', 'assets/icons/to_do_white.svg'],
        ['My Cellar', 'assets/icons/my_cellar_white.svg'],
      ],
    ],
    [
      'set branding wins',
      {
        brandingOrganizationPageTitle: 'Estates',
        brandingOrganizationPageLogo: '/e.svg',
        brandingActivitiesPageTitle: 'Things',
        brandingActivitiesPageLogo: '/t.svg',
        brandingCollectionPageTitle: 'Mine',
        brandingCollectionPageLogo: '/m.svg',
      },
      [
        ['Estates', '/e.svg'],
        ['Things', '/t.svg'],
        ['Mine', '/m.svg'],
      ],
    ],
  ])('%s', (_label, branding, expected) => {
    const items = tasterMainMenu(branding, false).items;
    // With lite mode off, positions 1, 3 and 4 are the three entries that take branding. The first
    // row leaves several branding keys out altogether, and those must end in the defaults too.
    expect([items[1], items[3], items[4]].map((item) => [item.label, item.image])).toEqual(expected);
  });

  it('routes, classes and the wider active addresses', () => {
    // Null branding has to be accepted as well as the empty object used above.
    const items = tasterMainMenu(null, false).items;
    expect(items.map((item) => item.path)).toEqual(['/wines', '/wineries', '/map', '/todo', '/cellar', '/tastetest']);
    expect(items[4].class).toBe('my-cellar');
    expect(items[5].class).toBe('taste-test');
    expect(active(items[0], '/wines/12?x=1')).toBe(true);
    // "/wines" does occur in this address, at index 7, so the pattern must tell a leading "/wines"
    // from one deeper in the path.
    expect(active(items[0], '/cellar/wines')).toBe(false);
    expect(active(items[5], '/tastetest/step/2')).toBe(true);
  });
});

describe('taster portal header', () => {
  it.each([
    ['with another portal to go to', PORTAL_MENU, ['more_vert']],
    ['without one', null, []],
  ])('%s', (_label, menu, actions) => {
    const [item] = tasterPortalMenu(menu).items;
    expect(item.superlabel).toBe('User Portal');
    expect(item.path).toBe('');
    // A missing action list and an empty one count as the same here.
    expect((item.actions ?? []).map((action) => action.icon)).toEqual(actions);
    // Only the row with a portal menu has a first action to look at.
    if (menu) {
      expect(item.actions![0]).toMatchObject({
        type: ItemActionType.Menu,
        menu: { component: PortalMenuStub, data: {} },
      });
    }
  });
});

describe('admin main menu', () => {
  it.each([
    ['lite mode off', false, null, ['Organizations', 'Wines', 'Experiences', 'Lists & Routes', 'Analytics']],
    ['lite mode on', true, null, ['Organizations', 'Experiences', 'Lists & Routes', 'Analytics']],
    [
      'an organization open in the editor',
      false,
      { id: 12, name: 'Vineland', image: { small: '/v.jpg' } },
      ['Organizations', 'Vineland', 'Wines', 'Experiences', 'Lists & Routes', 'Analytics'],
    ],
  ])('%s', (_label, liteMode, organization, expected) => {
    // The open organization becomes a ready-made entry first and is then handed to the menu, which
    // places it right after "Organizations". The cast is needed because the rows carry null or
    // just a few fields.
    const menu = adminMainMenu(liteMode, null, organizationSidenavItem(organization as Organization | null));
    expect(shown(menu)).toEqual(expected);
  });

  it('opens the organization finder with its panel class when there is one', () => {
    const [organizations] = adminMainMenu(false, PORTAL_MENU, null).items;
    // toMatchObject checks only the named key, so the menu may carry further settings.
    expect(organizations.actions![0].menu).toMatchObject({ panelClass: 'menu-search-organizations' });
    expect(organizations.actions![0].label).toBe('Find organizations');
  });

  it('marks "Wines" for every address under "/manage/wines"', () => {
    // "Wines" is at position 1 only because no organization entry is passed; an open organization
    // would take that place.
    const wines = adminMainMenu(false, null, null).items[1];
    expect([wines.exact, active(wines, '/manage/wines/products')]).toEqual([false, true]);
  });
});

describe('management main menu', () => {
  // The flags are typed unknown so that rows can pass 1 and 0 as well as booleans. The casts
  // change nothing at run time, so the builder really receives the numbers and must treat them as
  // true and false.
  const organization = (featureWinesProduced: unknown, featureCollections: unknown): Organization => ({
    id: 7,
    type: { featureWinesProduced: featureWinesProduced as boolean },
    subscription: { featureCollections: featureCollections as boolean },
  });

  it.each([
    [
      'wines produced, lists subscribed',
      organization(true, true),
      false,
      ['Organization', 'Wines', 'Experiences', 'Lists & Routes'],
    ],
    [
      'lite mode hides wines whatever the type',
      organization(true, true),
      true,
      ['Organization', 'Experiences', 'Lists & Routes'],
    ],
    ['a type without wines', organization(false, 1), false, ['Organization', 'Experiences', 'Lists & Routes']],
    ['a plan without lists', organization(1, false), false, ['Organization', 'Wines', 'Experiences']],
    ['neither, experiences still shown', organization(0, 0), false, ['Organization', 'Experiences']],
  ])('%s', (_label, record, liteMode, expected) => {
    // "Experiences" is in every row because neither flag nor lite mode governs it.
    expect(shown(managementMainMenu(record, liteMode))).toEqual(expected);
  });

  it('routes under the organization and its wider active addresses', () => {
    // Both features on and lite mode off give all four entries, which this unpacking by position
    // relies on.
    const [home, wines, experiences, lists] = managementMainMenu(organization(true, true), false).items;
    expect([home.path, wines.path, experiences.path, lists.path]).toEqual([
      '/manage/organizations/7',
      '/manage/organizations/7/wines/wines',
      '/manage/organizations/7/experiences',
      '/manage/organizations/7/collections',
    ]);
    expect(active(home, '/manage/organizations/7/photos')).toBe(true);
    // The organization's own entry covers its other pages, such as photos, but must leave the wine
    // pages to "Wines", or two entries would be marked at once.
    expect(active(home, '/manage/organizations/7/wines/wines')).toBe(false);
    // The patterns reach further than the link: the entry opens ".../wines/wines" but stays marked
    // on a single wine, ".../wines/12".
    expect(active(wines, '/manage/organizations/7/wines/12')).toBe(true);
    // The addresses without "/manage" count too, so the entry stays marked there.
    expect(active(experiences, '/organizations/7/experiences/3')).toBe(true);
    expect(active(lists, '/organizations/7/collections')).toBe(true);
  });
});

describe('management portal header', () => {
  it('names the current organization', () => {
    const [header, current] = managementPortalMenu(
      { id: 7, name: 'Vineland', image: { small: '/v.jpg' } },
      PORTAL_MENU,
    ).items;
    expect(header.superlabel).toBe('Management Portal');
    expect(header.actions![0].icon).toBe('more_vert');
    expect(current).toMatchObject({
      label: 'Vineland',
      image: '/v.jpg',
      class: 'organization-item',
      path: '/manage/organizations/7',
    });
    expect(active(current, '/manage/organizations/7/staff')).toBe(true);
  });

  it('says "Organization Not Selected" without one', () => {
    expect(shown(managementPortalMenu(null, PORTAL_MENU))).toEqual(['Management Portal', 'Organization Not Selected']);
  });
});

describe('administration and system menu', () => {
  // Expected labels in the form shown() produces; the parent's prefix keeps "Settings" apart from
  // "System/Settings" in the list below.
  const settings = [
    'Settings',
    'Settings/Accounts',
    'Settings/Organization',
    'Settings/Wine',
    'Settings/Experience',
    'Settings/Messages',
    'Settings/Global',
    'Settings/App Settings',
    'Settings/Content',
  ];
  const system = [
    'System',
    'System/Settings',
    'System/Crons',
    'System/Builds',
    'System/File Manager',
    'System/Processes',
    'System/Logs',
    'System/Info',
    'System/Migration',
    'System/Geolocation Debug',
  ];

  it.each([
    ['"app" only', true, false, false, ['Admin Portal', ...settings]],
    ['"backend" only: no header entry', false, true, false, system],
    ['both, in this order', true, true, false, ['Admin Portal', ...settings, ...system]],
    [
      '"app" in lite mode: no "Wine"',
      true,
      false,
      true,
      ['Admin Portal', ...settings.filter((s) => s !== 'Settings/Wine')],
    ],
  ])('%s', (_label, hasApp, hasBackend, liteMode, expected) => {
    // The portal menu is passed in every row, so the missing header in the "backend" row comes
    // from the permissions and not from a missing menu.
    expect(shown(adminMenu(hasApp, hasBackend, liteMode, PORTAL_MENU))).toEqual(expected);
  });

  it('is none with neither permission', () => {
    // Checked directly, since shown() would turn null and a menu without entries into the same
    // empty list.
    expect(adminMenu(false, false, false, PORTAL_MENU)).toBeNull();
  });

  it('the header opens the portal menu and the accounts entry covers every account address', () => {
    // The result can be null, but not with the first permission granted, so the assertion holds.
    const [header, settingsEntry] = adminMenu(true, false, false, PORTAL_MENU)!.items;
    expect(header.actions![0].menu!.component).toBe(PortalMenuStub);
    expect(settingsEntry).toMatchObject({ path: '/admin', icon: 'settings', class: 'admin' });
    // "Accounts" is the first sub-entry, and a single account's address has to mark it as well.
    expect(active(settingsEntry.items![0], '/admin/account/5')).toBe(true);
  });
});

describe('last menu', () => {
  it.each([
    ['offers sign-in and sign-up to visitors', false, ['Sign In', 'Sign Up']],
    ['is none once signed in', true, []],
  ])('%s', (_label, signedIn, expected) => {
    // For a signed-in user the expected list is empty, which shown() also gives for a null menu.
    expect(shown(authMenu(signedIn))).toEqual(expected);
  });
});
