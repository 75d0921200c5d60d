/*
 * Builds the side navigation's menus as plain configuration objects, one function per menu. The
 * builders take what they need as arguments and keep no state, so the caller decides when to
 * rebuild and gets new objects each time. Entries ruled out by lite mode or a missing feature stay
 * in the list with `hide` set, while those depending on a permission or an open organization are
 * left out. A null result means there is no menu, which differs from a menu whose `items` is
 * empty.
 */
import {
  ItemActionType,
  LuSidenavConfig,
  LuSidenavItem,
  LuSidenavItemAction,
  LuSidenavItemMenu,
} from '@lumora/sidenav';

import type { Environment } from '@app/core/interfaces/environment';
import type { Organization } from '@app/core/interfaces/organization';
import type { SettingGroup } from '@app/core/interfaces/setting-group';

/** Overlay panel class of the organization finder. */
export const SEARCH_ORGANIZATIONS_PANEL_CLASS = 'menu-search-organizations';

/** A "more_vert" action that opens `menu` beside its entry; `label` names the button when the entry's name would not. */
export function menuAction(menu: LuSidenavItemMenu, label?: string): LuSidenavItemAction {
  // The spread comes after `data: {}`, so a menu that brings its own data keeps it and one without
  // the property gets an empty object.
  return { type: ItemActionType.Menu, icon: 'more_vert', label, menu: { data: {}, ...menu } };
}

/**
 * Setting values arrive untyped: a missing value, a non-string and an empty string all give the
 * fallback. A title of 'Estates' is used as it is, while `undefined` or 0 gives 'Wineries' for the
 * organization page.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The main menu of tasters and of visitors nobody signed in; `lastEntries` (tutorial, ask a question) close it. */
export function tasterMainMenu(
  branding: SettingGroup | null | undefined,
  liteMode: boolean,
  lastEntries: readonly LuSidenavItem[] = [],
): LuSidenavConfig {
  // Without the empty object, reading a key of null branding would throw; with it each lookup is
  // undefined and `text` picks the default.
  const brand = branding ?? {};
  // The `paths` patterns are anchored at the start, so `/wines/5` matches the Wines entry but the
  // management page `/manage/wines/wines` does not. `lastEntries` are spread in after the fixed
  // entries and keep the caller's order.
  return {
    items: [
      {
        label: 'Wines',
        path: '/wines',
        image: 'assets/icons/tastings_white.svg',
        hide: liteMode,
        paths: [/^\/wines/],
      },
      {
        label: text(brand['brandingOrganizationPageTitle'], 'Wineries'),
        path: '/wineries',
        image: text(brand['brandingOrganizationPageLogo'], 'assets/icons/wineries_white.svg'),
      },
      { label: 'Map', path: '/map', image: 'assets/icons/map-white.svg' },
      {
        label: text(brand['brandingActivitiesPageTitle'], 'To Do'),
        path: '/todo',
        image: text(brand['brandingActivitiesPageLogo'], 'assets/icons/to_do_white.svg'),
      },
      {
        label: text(brand['brandingCollectionPageTitle'], 'My Cellar'),
        path: '/cellar',
        image: text(brand['brandingCollectionPageLogo'], 'assets/icons/my_cellar_white.svg'),
        class: 'my-cellar',
      },
      {
        label: 'Taste Test',
        path: '/tastetest',
        image: 'assets/icons/taste_test_white.svg',
        hide: liteMode,
        class: 'taste-test',
        paths: [/^\/tastetest/],
      },
      ...lastEntries,
    ],
  };
}

/** The taster portal's header; its button only for users who have another portal to go to. */
export function tasterPortalMenu(portalMenu: LuSidenavItemMenu | null): LuSidenavConfig {
  const item: LuSidenavItem = { superlabel: 'User Portal', path: '' };
  // With no other portal the `actions` property stays unset, so the header is plain text without a
  // button.
  if (portalMenu) {
    item.actions = [menuAction(portalMenu)];
  }
  return { items: [item] };
}

/** The admin portal's main menu; `organizationItem` is the organization open in the editor, if any. */
export function adminMainMenu(
  liteMode: boolean,
  organizationFinder: LuSidenavItemMenu | null,
  organizationItem: LuSidenavItem | null,
): LuSidenavConfig {
  // Built ahead of the list because its finder button is added on a condition.
  const organizations: LuSidenavItem = {
    label: 'Organizations',
    path: '/manage/organizations',
    image: 'assets/organization.svg',
  };
  if (organizationFinder) {
    // The finder is spread after the panel class, so a finder with its own `panelClass` overrides
    // the default one.
    organizations.actions = [
      menuAction({ panelClass: SEARCH_ORGANIZATIONS_PANEL_CLASS, ...organizationFinder }, 'Find organizations'),
    ];
  }
  // The open organization has a fixed slot right below 'Organizations'. Null may stand in that
  // slot until the filter at the end removes it.
  const items: Array<LuSidenavItem | null> = [
    organizations,
    organizationItem,
    {
      label: 'Wines',
      path: '/manage/wines/wines',
      image: 'assets/icons/wine.svg',
      hide: liteMode,
      exact: false,
      paths: [/\/manage\/wines/],
    },
    { label: 'Experiences', path: '/manage/experiences', image: 'assets/icons/experience.svg', exact: false },
    { label: 'Lists & Routes', path: '/manage/collections', image: 'assets/icons/collection_white.svg', exact: false },
    { label: 'Analytics', path: '/manage/analytics', image: 'assets/icons/analytics.svg', exact: false },
  ];
  // The type predicate narrows the array to real entries. Hidden entries are objects and stay:
  // without an open organization, five of the six slots remain, Wines among them even in lite
  // mode.
  return { items: items.filter((item): item is LuSidenavItem => !!item) };
}

/** The admin main menu's entry for the organization open in the management editor. */
export function organizationSidenavItem(organization: Organization | null | undefined): LuSidenavItem | null {
  // A missing organization and one without a usable id are treated alike, since no path could be
  // built; the null result is later filtered out of the admin main menu.
  if (!organization?.id) {
    return null;
  }
  const id = organization.id;
  // The id is escaped because it becomes part of a regular expression. The closing `(/|$)` makes
  // it match as a whole segment: for id 12, `/manage/organizations/12` and
  // `/manage/organizations/12/wines` match, but `/manage/organizations/123` does not.
  return {
    label: organization.name ?? '',
    image: organization.image?.small || undefined,
    class: 'organization-item',
    path: `/manage/organizations/${id}`,
    paths: [new RegExp(`/manage/organizations/${String(id).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(/|$)`)],
  };
}

/** The management portal's main menu for the fetched organization (with its type and subscription). */
export function managementMainMenu(organization: Organization, liteMode: boolean): LuSidenavConfig {
  const id = organization.id;
  const base = `/manage/organizations/${id}`;
  // Wines and Lists & Routes depend on the fetched `type` and `subscription`: when either is
  // absent the negated lookup is true and its entry is hidden. An organization loaded without
  // these parts would therefore lose both entries. The patterns accept any numeric id, not just
  // this organization's.
  return {
    items: [
      {
        label: 'Organization',
        path: base,
        image: 'assets/organization.svg',
        // The editor's tabs count; the organization's wines, experiences and lists have entries of their own.
        exact: true,
        paths: [/\/manage\/organizations\/\d+\/(general|tasting|photos|staff)/],
      },
      {
        label: 'Wines',
        path: `${base}/wines/wines`,
        image: 'assets/icons/wine.svg',
        hide: !organization.type?.['featureWinesProduced'] || liteMode,
        paths: [/\/manage\/organizations\/\d+\/wines/],
      },
      {
        label: 'Experiences',
        path: `${base}/experiences`,
        image: 'assets/icons/experience.svg',
        paths: [/\/organizations\/\d+\/experiences/],
      },
      {
        label: 'Lists & Routes',
        path: `${base}/collections`,
        image: 'assets/icons/collection_white.svg',
        hide: !organization.subscription?.featureCollections,
        paths: [/\/organizations\/\d+\/collections/],
      },
    ],
  };
}

/** The management portal's header and the current organization (or "Organization Not Selected"). */
export function managementPortalMenu(
  environment: Environment | null | undefined,
  portalMenu: LuSidenavItemMenu,
): LuSidenavConfig {
  const header: LuSidenavItem = { superlabel: 'Management Portal', actions: [menuAction(portalMenu)] };
  // Without an environment the second entry is a bare superlabel with no path, so there is nothing
  // to navigate to.
  const current: LuSidenavItem = environment
    ? {
        label: environment.name ?? '',
        image: environment.image?.small || undefined,
        class: 'organization-item',
        path: `/manage/organizations/${environment.id}`,
        paths: [/\/organizations\/\d+/],
      }
    : { superlabel: 'Organization Not Selected' };
  return { items: [header, current] };
}

/** The administration and system menu by permission; null when the user has neither. */
export function adminMenu(
  hasApp: boolean,
  hasBackend: boolean,
  liteMode: boolean,
  portalMenu: LuSidenavItemMenu,
): LuSidenavConfig | null {
  // Both permissions add to the same list, so a user who has both sees the settings block first
  // and 'System' below it.
  const items: LuSidenavItem[] = [];
  // The 'Admin Portal' header with its portal button belongs to this permission. A user with
  // backend access alone gets 'System' without a header.
  if (hasApp) {
    items.push(
      { superlabel: 'Admin Portal', actions: [menuAction(portalMenu)] },
      {
        label: 'Settings',
        path: '/admin',
        icon: 'settings',
        class: 'admin',
        items: [
          { label: 'Accounts', path: '/admin/accounts/accounts', exact: false, paths: [/\/admin\/account/] },
          { label: 'Organization', path: '/admin/organization', exact: false },
          { label: 'Wine', path: '/admin/wine', exact: false, hide: liteMode },
          { label: 'Experience', path: '/admin/experience', exact: false },
          { label: 'Messages', path: '/admin/message', exact: false },
          { label: 'Global', path: '/admin/system', exact: false },
          { label: 'App Settings', path: '/admin/app-settings', exact: false },
          { label: 'Content', path: '/admin/content', exact: false },
        ],
      },
    );
  }
  if (hasBackend) {
    items.push({
      label: 'System',
      path: '/system',
      icon: 'personal_video',
      items: [
        { label: 'Settings', path: '/system/settings' },
        { label: 'Crons', path: '/system/crons' },
        { label: 'Builds', path: '/system/builds' },
        { label: 'File Manager', path: '/system/files' },
        { label: 'Processes', path: '/system/processes' },
        { label: 'Logs', path: '/system/logs' },
        { label: 'Info', path: '/system/info' },
        { label: 'Migration', path: '/system/migration' },
        { label: 'Geolocation Debug', path: '/system/geolocation' },
      ],
    });
  }
  // An empty list becomes null, so the caller can tell "no menu" from a menu to draw.
  return items.length ? { items } : null;
}

/** The last menu: sign-in and sign-up for visitors; none once somebody is signed in. */
export function authMenu(signedIn: boolean): LuSidenavConfig | null {
  return signedIn
    ? null
    : {
        items: [
          { label: 'Sign In', path: '/signin', icon: 'login' },
          { label: 'Sign Up', path: '/signup', icon: 'person_add' },
        ],
      };
}
