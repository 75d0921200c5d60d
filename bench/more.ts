/**
 * "Load More" on the taster's wines search: five presses of the list's "Load More" button, each timed from the press
 * until the new rows have a size and weighed (JS heap per row added, after a garbage collection), beside a bare
 * Material page that appends the same rows on a button press. Each run is a new browser context at the bench's CPU
 * slowdown, on a demo server of its own that seeds copies of the demo wines, so that five presses still find rows.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { signInThroughPage } from '../e2e/pages';
import { median, type ListFigure } from './rows';
import { apiData } from './screens';
import { bareServer, close, listen } from './serve';

/** Presses of "Load More" per run. */
export const PRESSES = 5;
/** Rows that one page of results holds, as the app's list asks for them. */
const PAGE_ROWS = 10;
/** A keyword that every demo wine's name or description holds. */
const KEYWORD = 'e';
/** Copies of the demo wines seeded beside them, and the first id they take. */
const EXTRA_WINES = 40;
const FIRST_EXTRA_ID = 39001;

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT = 120_000;
/** Idle work after a press (lazy code, timers) settles for this long before the page is weighed. */
const SETTLE_MS = 500;

/** Vinterra's page and the bare app's, and what marks their rows. */
const APP_PAGE = { path: `/wines?keyword=${KEYWORD}`, rows: 'app-item-list-view' };
const BARE_PAGE = { path: '/wines', rows: '.bare-more-row' };

/** The API call of the page of results at `offset`, as the app's list sends it. */
const pageQuery = (offset: number) =>
  `items/wines?keyword=${KEYWORD}&offset=${offset}&limit=${PAGE_ROWS}&public=true&featureCollections=true` +
  '&addedToList=true&order=relevance&percentMatch=true';

/** One press of "Load More". */
export interface Press {
  /** Milliseconds from the press until the last new row had a size. */
  drawn: number;
  /** JS heap added per new row, in bytes, after a garbage collection. */
  heapPerRow: number;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Presses the "Load More" button in the page and gives the milliseconds until `expected` rows are there and the last
 * has a size; checked after every change of the document and every 20 ms. Given as text: the page runs it as it
 * stands.
 */
function press(page: Page, rows: string, expected: number): Promise<number> {
  return page.evaluate(`new Promise((done, fail) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Load More');
    if (!button) return fail(new Error('No "Load More" button'));
    let timer;
    const limit = setTimeout(() => fail(new Error('Fewer than ${expected} rows')), ${LOAD_TIMEOUT});
    const observer = new MutationObserver(() => check());
    function check() {
      const found = document.querySelectorAll(${JSON.stringify(rows)});
      if (found.length < ${expected}) return;
      const box = found[found.length - 1].getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        const at = performance.now();
        observer.disconnect();
        clearInterval(timer);
        clearTimeout(limit);
        done(at - start);
      }
    }
    observer.observe(document, { childList: true, subtree: true });
    timer = setInterval(check, 20);
    const start = performance.now();
    button.click();
  })`) as Promise<number>;
}

async function pressRun(browser: Browser, origin: string, target: typeof APP_PAGE, signIn: boolean): Promise<Press[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    if (signIn) {
      await signInThroughPage(page, 'taster');
      // A device that has seen the tutorial: its dialog would stand over the list.
      await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.path, { timeout: LOAD_TIMEOUT });
    const rows = page.locator(target.rows);
    await rows.nth(PAGE_ROWS - 1).waitFor({ timeout: LOAD_TIMEOUT });
    await page.waitForTimeout(1000);
    const presses: Press[] = [];
    for (let step = 1; step <= PRESSES; step++) {
      await page.getByRole('button', { name: 'Load More', exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
      const before = await heapUsed(cdp);
      const drawn = await press(page, target.rows, PAGE_ROWS * (step + 1));
      await page.waitForTimeout(SETTLE_MS);
      const heapPerRow = ((await heapUsed(cdp)) - before) / PAGE_ROWS;
      presses.push({ drawn, heapPerRow });
    }
    return presses;
  } finally {
    await context.close();
  }
}

/** Runs the presses on the app's wines search and on the bare page `runs` times each, alternating; the medians. */
export async function measureLoadMore(
  browser: Browser,
  runs: number,
  appDir: string,
  bareDir: string,
): Promise<{ figures: ListFigure[]; runs: Record<'app' | 'bare', Press[][]> }> {
  const demo = await startDemoServer({ port: 0, staticRoot: appDir, brotli: true, log: () => undefined });
  const wines = demo.api.db.table('wines');
  wines.push(
    ...wines.slice(0, EXTRA_WINES).map((wine, index) => ({
      ...structuredClone(wine),
      id: FIRST_EXTRA_ID + index,
      name: `${String(wine['name'])} Second Lot`,
    })),
  );
  const servers = [demo.server];
  try {
    const files = new Map<string, string>();
    const dataContext = await browser.newContext({ baseURL: demo.url });
    try {
      await signInThroughPage(await dataContext.newPage(), 'taster');
      for (let step = 0; step <= PRESSES; step++) {
        const offset = step * PAGE_ROWS;
        files.set(`/data/more-${offset}.json`, await apiData(dataContext, demo.url, { page: pageQuery(offset) }));
      }
    } finally {
      await dataContext.close();
    }
    const bare = bareServer(bareDir, files, demo.url);
    servers.push(bare);
    const bareOrigin = await listen(bare);
    const results: Record<'app' | 'bare', Press[][]> = { app: [], bare: [] };
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const side of order) {
        results[side].push(
          side === 'app'
            ? await pressRun(browser, demo.url, APP_PAGE, true)
            : await pressRun(browser, bareOrigin, BARE_PAGE, false),
        );
      }
      process.stdout.write(`\r"Load More" run ${round + 1}/${runs}`);
    }
    process.stdout.write('\n');
    return { figures: figures(results), runs: results };
  } finally {
    await Promise.all(servers.map(close));
  }
}

function figures(results: Record<'app' | 'bare', Press[][]>): ListFigure[] {
  const of = (side: 'app' | 'bare', step: number, pick: (press: Press) => number) =>
    median(results[side].map((presses) => pick(presses[step])));
  const pair = (step: number, pick: (press: Press) => number) => ({
    app: of('app', step, pick),
    bare: of('bare', step, pick),
  });
  const steps = Array.from({ length: PRESSES }, (_, step) => step);
  const label = (text: string) => `"${APP_PAGE.path}" Load More ${text}`;
  const growth = (pick: (press: Press) => number) => {
    const ratio = (side: 'app' | 'bare') => of(side, PRESSES - 1, pick) / of(side, 0, pick);
    return { app: ratio('app'), bare: ratio('bare') };
  };
  return [
    ...steps.map((step) => ({
      label: label(`${step + 1}/${PRESSES}: press to rows drawn, 4x CPU`),
      ...pair(step, (press) => press.drawn),
      unit: 'ms' as const,
      target: 2,
    })),
    ...steps.map((step) => ({
      label: label(`${step + 1}/${PRESSES}: JS heap per row added`),
      ...pair(step, (press) => press.heapPerRow),
      unit: 'kB' as const,
      target: 2,
    })),
    {
      label: label(`${PRESSES}/${PRESSES} over 1/${PRESSES}, press to rows drawn`),
      ...growth((press) => press.drawn),
      unit: 'x',
      limit: 1.5,
    },
  ];
}
