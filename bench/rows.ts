/**
 * The thousand-row case of the bench: the builds list of the system console with 1,000 builds on one page, beside a
 * Material table of the same rows in the bare app. Each load runs in a new browser context at the bench's CPU
 * slowdown; it measures data arrival to last row drawn, the longest task meanwhile, DOM nodes, the JS heap after a
 * garbage collection, and the frames dropped while the page scrolls for 120 frames.
 */
import type { Browser } from '@playwright/test';

import { extraBuilds, seedBuilds } from '../demo/data/builds';
import { startDemoServer } from '../demo/server';
import { signInThroughPage } from '../e2e/pages';
import { bareServer, close, listen } from './serve';

/** Rows of the long list. */
export const LONG_LIST_ROWS = 1000;

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 1280, height: 800 };
const LOAD_TIMEOUT = 120_000;
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 40;
/** Vinterra's page and the bare app's, and what marks their rows and their data request. */
const APP_PAGE = {
  path: `/system/builds?limit=${LONG_LIST_ROWS}`,
  rows: 'tbody.lu-list-body > tr',
  data: '/api/builds',
};
const BARE_PAGE = { path: '/rows', rows: 'table.bare-rows tr.mat-mdc-row', data: '/rows.json' };
const BARE_ROWS_FILE = '/rows.json';

/** One measured load of a long list. */
export interface ListLoad {
  /** Milliseconds from the end of the data's response until the last row had a size. */
  drawn: number;
  /** The longest task in that time. */
  longestTask: number;
  /** DOM nodes of the page, text nodes included. */
  nodes: number;
  /** JS heap in use after a garbage collection. */
  heap: number;
  /** Frames missed while the page scrolled for 120 frames. */
  dropped: number;
}

/** A figure of the long list, as the bench's table prints it. */
export interface ListFigure {
  label: string;
  app: number;
  bare: number;
  unit: 'ms' | 'kB' | 'MB' | 'count' | 'x';
  /** Highest ratio the target allows. */
  target?: number;
  /** Highest value the target allows, for a figure whose target is not a ratio. */
  limit?: number;
}

declare global {
  interface Window {
    __benchRowsAt?: number;
    __benchTasks?: [number, number][];
  }
}

/** The first page of builds that the app's list shows, newest version first, as the bare app's rows file. */
function bareRows(): string {
  const builds = [...seedBuilds(), ...extraBuilds(LONG_LIST_ROWS)]
    .filter((build) => build['state'] === 'active')
    .sort((a, b) => String(b['version']).localeCompare(String(a['version'])))
    .slice(0, LONG_LIST_ROWS);
  return JSON.stringify({ builds });
}

async function loadList(browser: Browser, origin: string, target: typeof APP_PAGE, signIn: boolean): Promise<ListLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    if (signIn) {
      await signInThroughPage(page, 'admin');
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Checked after every change of the document and every 20 ms; given as text, the page runs it as it stands.
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(target.rows)};
      window.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
      let timer;
      const observer = new MutationObserver(() => check());
      function check() {
        if (window.__benchRowsAt !== undefined) return;
        const rows = document.querySelectorAll(selector);
        if (rows.length < ${LONG_LIST_ROWS}) return;
        const box = rows[rows.length - 1].getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          window.__benchRowsAt = performance.now();
          observer.disconnect();
          clearInterval(timer);
        }
      }
      observer.observe(document, { childList: true, subtree: true });
      timer = setInterval(check, 20);
    })();`);
    await page.goto(target.path, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await page.waitForFunction(() => window.__benchRowsAt !== undefined, null, {
      timeout: LOAD_TIMEOUT,
      polling: 100,
    });
    const { drawn, longestTask } = await page.evaluate((data) => {
      const at = window.__benchRowsAt!;
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => new URL(entry.name).pathname === data && entry.responseEnd <= at,
      );
      const arrived = requests.length ? requests[requests.length - 1].responseEnd : 0;
      const tasks = (window.__benchTasks ?? []).filter(([start, length]) => start + length > arrived && start < at);
      return { drawn: at - arrived, longestTask: Math.max(0, ...tasks.map(([, length]) => length)) };
    }, target.data);
    // Idle chunks and lazy code settle before the page is weighed.
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const nodes = await page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let count = 0;
      while (walker.nextNode()) count++;
      return count;
    });
    // Scrolling is measured at full speed: a slowed-down CPU drops frames in any page of this size.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Given as text like the script above, so that the page runs it as it stands.
    const dropped = (await page.evaluate(`new Promise((done) => {
      // The element that scrolls the rows: the nearest scrolling ancestor, else the document.
      let scroller = document.querySelector(${JSON.stringify(target.rows)}).parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      const element = scroller || document.scrollingElement;
      let last;
      let count = 0;
      let missed = 0;
      const frame = (now) => {
        if (last !== undefined) missed += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
        last = now;
        if (count++ === ${SCROLL_FRAMES}) return done(missed);
        element.scrollTop += ${SCROLL_STEP_PX};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`)) as number;
    return { drawn, longestTask, nodes, heap, dropped };
  } finally {
    await context.close();
  }
}

/** The middle of `values`, or the mean of the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Loads the app's long list and the bare table `runs` times each, alternating, and gives the medians. */
export async function measureLongList(
  browser: Browser,
  runs: number,
  appDir: string,
  bareDir: string,
): Promise<{ figures: ListFigure[]; loads: Record<'app' | 'bare', ListLoad[]> }> {
  const demo = await startDemoServer({
    port: 0,
    staticRoot: appDir,
    brotli: true,
    log: () => undefined,
    extraBuilds: LONG_LIST_ROWS,
  });
  const rowsFile = bareRows();
  const server = bareServer(bareDir, new Map([[BARE_ROWS_FILE, rowsFile]]));
  const bareOrigin = await listen(server);
  const loads: Record<'app' | 'bare', ListLoad[]> = { app: [], bare: [] };
  try {
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const side of order) {
        const load =
          side === 'app'
            ? await loadList(browser, demo.url, APP_PAGE, true)
            : await loadList(browser, bareOrigin, BARE_PAGE, false);
        loads[side].push(load);
      }
      process.stdout.write(`\r${LONG_LIST_ROWS} rows run ${round + 1}/${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await close(demo.server);
    await close(server);
  }
  const of = (side: 'app' | 'bare', pick: (load: ListLoad) => number) => median(loads[side].map(pick));
  const figure = (label: string, unit: ListFigure['unit'], pick: (load: ListLoad) => number, target?: number) => ({
    label: `${LONG_LIST_ROWS} rows: ${label}`,
    app: of('app', pick),
    bare: of('bare', pick),
    unit,
    target,
  });
  return {
    figures: [
      figure('data arrival to last row drawn', 'ms', (load) => load.drawn, 1.2),
      figure('longest task meanwhile', 'ms', (load) => load.longestTask),
      figure('DOM nodes', 'count', (load) => load.nodes),
      figure('JS heap', 'MB', (load) => load.heap, 2.5),
      { ...figure(`frames dropped scrolling ${SCROLL_FRAMES} frames`, 'count', (load) => load.dropped), limit: 2 },
    ],
    loads,
  };
}
