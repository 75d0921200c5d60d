/**
 * The screens of the bench, each beside a bare Material page of the same content: the bare page draws the very
 * records the screen's API calls return, which the bench fetches once as the demo account that opens the screen.
 */
import type { BrowserContext } from '@playwright/test';

import type { DEMO_EMAILS } from '../demo/data/accounts';

/** A screen and its bare counterpart. */
export interface ScreenPair {
  /** The screen's address, also the bare page's. */
  path: string;
  /** The demo account that opens the screen. */
  account: keyof typeof DEMO_EMAILS;
  /** What marks Vinterra's screen as drawn: its first content element with a size. */
  selector: string;
  /** The configuration of `bench/angular.json` that builds the bare page. */
  build: string;
  /** The bare page's data file: each member the data of one API call, as its path below "/api/". */
  data: Record<string, string>;
  /** Highest ratio of the time until visible to the bare page's, at 4x CPU and with the slow network. */
  visibleTargets: { cpu?: number; slow?: number };
}

/** What marks a bare page as drawn. */
export const BARE_CONTENT = '.bare-content';

const DETAIL_QUERY =
  'addedToList=true&notes=true&awardsWonCount=true&organizations=true&state=active&featureCollections=true' +
  '&wineCounts=true&experienceCounts=true&collectionCounts=true&whereToBuyCount=true&percentMatch=true';

const TASTER_TARGETS = { slow: 1.5 };

/** The four screens a taster opens most, with the demo data's records. */
export const TASTER_SCREENS: readonly ScreenPair[] = [
  {
    path: '/wineries',
    selector: 'app-featured-section item-card-view',
    account: 'taster',
    build: 'wineries',
    data: {
      collections: 'items/collections?showOnPage=wineries&awardsWonCount=true',
      items: 'items?collectionIds=5001&featureCollections=true&addedToList=true&percentMatch=true',
      tiles: 'curatedlists?showOnPage=wineries',
    },
    visibleTargets: TASTER_TARGETS,
  },
  {
    path: '/organizations/2001',
    selector: 'app-item-detail-heading h1',
    account: 'taster',
    build: 'organization',
    data: { item: `items/2001?${DETAIL_QUERY}` },
    visibleTargets: TASTER_TARGETS,
  },
  {
    path: '/wines/3001',
    selector: 'app-item-detail-heading h1',
    account: 'taster',
    build: 'wine',
    data: { item: `items/3001?${DETAIL_QUERY}` },
    visibleTargets: TASTER_TARGETS,
  },
  {
    path: '/cellar',
    selector: '.cellar-collections app-item-list-view',
    account: 'taster',
    build: 'cellar',
    data: {
      account:
        'accounts/1?triedCounts=true&ratedCounts=true&visitedCounts=true&organizationVisitedCounts=true&tasteTests=true',
      collections:
        'items/collections?offset=0&limit=25&owned=true&order=modify_date%2Cdesc&awardsWonCount=true&addedToList=true',
    },
    visibleTargets: TASTER_TARGETS,
  },
];

const MANAGEMENT_TARGETS = { cpu: 2, slow: 2 };

/** The back office's editor of an organization, its wines list and its accounts list, as the administrator. */
export const MANAGEMENT_SCREENS: readonly ScreenPair[] = [
  {
    path: '/manage/organizations/2001/general',
    account: 'admin',
    selector: 'app-organization .organization-field input',
    build: 'organization-editor',
    data: {
      organization:
        'organizations/2001?types=true&subscriptions=true&primaryAccounts=true&subregions=true' +
        '&subregionRegions=true&addresses=true&tastings=true&languages=true&wineClubs=true&seasons=true&objects=true' +
        '&viewCounts=true&buttonClickCounts=true&verifiedTastingCounts=true&wineClubSubmissionCounts=true',
      subscriptions: 'subscriptions',
      item: `items/2001?${DETAIL_QUERY}`,
      staff: 'environments/2001/accounts?accountType=person&accounts=true',
      classifications:
        'objects/2001/attributes?class=organization_classification&parentAttributes=false&order=name%2Casc',
      features: 'objects/2001/attributes?class=feature&parentAttributes=false&order=name%2Casc',
    },
    visibleTargets: MANAGEMENT_TARGETS,
  },
  {
    path: '/manage/wines/wines',
    account: 'admin',
    selector: 'app-wines-list tbody.lu-list-body tr',
    build: 'manage-wines',
    data: {
      wines:
        'organizations/wines?state=active&page=1&limit=25&order=create_date%2Cdesc&organizations=true' +
        '&productLines=true&productLineWineTypes=true&objects=true&types=true&viewCounts=true' +
        '&buttonClickCounts=true&modifierAccounts=true&dominantFlavours=true',
    },
    visibleTargets: MANAGEMENT_TARGETS,
  },
  {
    path: '/admin/accounts/accounts',
    account: 'admin',
    selector: 'app-accounts-accounts tbody.lu-list-body tr',
    build: 'accounts',
    data: { accounts: 'accounts?page=1&limit=25&order=first_name%2Casc&aclRoles=true&environments=true' },
    visibleTargets: MANAGEMENT_TARGETS,
  },
];

/** Every screen the bench weighs beside a bare page. */
export const SCREENS: readonly ScreenPair[] = [...TASTER_SCREENS, ...MANAGEMENT_SCREENS];

/** A bare page's data file: each member of `data` the data of that API call, fetched from the demo API at `origin`. */
export async function apiData(context: BrowserContext, origin: string, data: Record<string, string>): Promise<string> {
  const file: Record<string, unknown> = {};
  for (const [name, path] of Object.entries(data)) {
    const reply = await context.request.get(`${origin}/api/${path}`);
    if (!reply.ok()) {
      throw new Error(`${path}: ${reply.status()}`);
    }
    file[name] = ((await reply.json()) as { data: unknown }).data;
  }
  return JSON.stringify(file);
}

/** The bare page's data file of `screen`, fetched from the demo API at `origin` in the signed-in `context`. */
export function screenData(context: BrowserContext, origin: string, screen: ScreenPair): Promise<string> {
  return apiData(context, origin, screen.data);
}
