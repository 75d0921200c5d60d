/**
 * The taster screens of the bench, each beside a bare Material page of the same content: the bare page draws the
 * very records the screen's API calls return, which the bench fetches once as the signed-in taster.
 */
import type { BrowserContext } from '@playwright/test';

/** A taster screen and its bare counterpart. */
export interface ScreenPair {
  /** The screen's address, also the bare page's. */
  path: string;
  /** What marks Vinterra's screen as drawn: its first content element with a size. */
  selector: string;
  /** The configuration of `bench/angular.json` that builds the bare page. */
  build: string;
  /** The bare page's data file: each member the data of one API call, as its path below "/api/". */
  data: Record<string, string>;
}

/** What marks a bare page as drawn. */
export const BARE_CONTENT = '.bare-content';

const DETAIL_QUERY =
  'addedToList=true&notes=true&awardsWonCount=true&organizations=true&state=active&featureCollections=true' +
  '&wineCounts=true&experienceCounts=true&collectionCounts=true&whereToBuyCount=true&percentMatch=true';

/** The four screens a taster opens most, with the demo data's records. */
export const TASTER_SCREENS: readonly ScreenPair[] = [
  {
    path: '/wineries',
    selector: 'app-featured-section item-card-view',
    build: 'wineries',
    data: {
      collections: 'items/collections?showOnPage=wineries&awardsWonCount=true',
      items: 'items?collectionIds=5001&featureCollections=true&addedToList=true&percentMatch=true',
      tiles: 'curatedlists?showOnPage=wineries',
    },
  },
  {
    path: '/organizations/2001',
    selector: 'app-item-detail-heading h1',
    build: 'organization',
    data: { item: `items/2001?${DETAIL_QUERY}` },
  },
  {
    path: '/wines/3001',
    selector: 'app-item-detail-heading h1',
    build: 'wine',
    data: { item: `items/3001?${DETAIL_QUERY}` },
  },
  {
    path: '/cellar',
    selector: '.cellar-collections app-item-list-view',
    build: 'cellar',
    data: {
      account:
        'accounts/1?triedCounts=true&ratedCounts=true&visitedCounts=true&organizationVisitedCounts=true&tasteTests=true',
      collections:
        'items/collections?offset=0&limit=25&owned=true&order=modify_date%2Cdesc&awardsWonCount=true&addedToList=true',
    },
  },
];

/** The bare page's data file of `screen`, fetched from the demo API at `origin` in the signed-in `context`. */
export async function screenData(context: BrowserContext, origin: string, screen: ScreenPair): Promise<string> {
  const file: Record<string, unknown> = {};
  for (const [name, path] of Object.entries(screen.data)) {
    const reply = await context.request.get(`${origin}/api/${path}`);
    if (!reply.ok()) {
      throw new Error(`${path}: ${reply.status()}`);
    }
    file[name] = ((await reply.json()) as { data: unknown }).data;
  }
  return JSON.stringify(file);
}
