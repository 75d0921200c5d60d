/**
 * Lighthouse's performance audit in its default mobile setting (simulated slow 4G, 4x CPU) on each page beside its
 * bare counterpart, alternating, each run in a new browser with an empty cache. Lighthouse and the browser driver it
 * brings are pinned in `bench/lighthouse/package.json` and installed there on first use; the browser is the bench's
 * Chromium. A signed-in page gets its session's cookies and local storage before the audit, which keeps them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BrowserContext } from '@playwright/test';

import { median } from './rows';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A page to audit and, when it is Vinterra's, the bare page beside it. */
export interface AuditPair {
  path: string;
  url: string;
  storageState?: StorageState;
  bareUrl?: string;
}

/** One audit's figures. */
export interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  requests: number;
}

export interface AuditFigure {
  label: string;
  app: number;
  bare?: number;
  unit: 'ms' | 'count' | 'shift';
  target?: number;
  limit?: number;
  atLeast?: number;
  below?: number;
}

const DIR = join(__dirname, 'lighthouse');
// The sandbox stays off, as Playwright launches the bench's other pages: it refuses to start as root.
const ARGS = [
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** The parts of Puppeteer and Lighthouse the audit uses. */
interface PuppeteerPage {
  goto(url: string): Promise<unknown>;
  evaluate(script: string): Promise<unknown>;
  setCookie(...cookies: object[]): Promise<void>;
  createCDPSession(): Promise<{ send(method: string): Promise<unknown> }>;
}
interface Puppeteer {
  launch(options: object): Promise<{ newPage(): Promise<PuppeteerPage>; close(): Promise<void> }>;
}
interface Result {
  lhr: {
    finalDisplayedUrl: string;
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
    runtimeError?: { message: string };
  };
}
type Lighthouse = (url: string, flags: object, config: undefined, page: PuppeteerPage) => Promise<Result | undefined>;

async function load(): Promise<{ puppeteer: Puppeteer; lighthouse: Lighthouse }> {
  if (!existsSync(join(DIR, 'node_modules/lighthouse'))) {
    console.log('Installing Lighthouse (bench/lighthouse/package-lock.json)');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--ignore-scripts'], { cwd: DIR, stdio: 'inherit' });
  }
  const entry = (path: string) => import(pathToFileURL(join(DIR, 'node_modules', path)).href);
  const [puppeteer, lighthouse] = await Promise.all([
    entry('puppeteer-core/lib/esm/puppeteer/puppeteer-core.js'),
    entry('lighthouse/core/index.js'),
  ]);
  return { puppeteer: puppeteer.default as Puppeteer, lighthouse: lighthouse.default as Lighthouse };
}

async function audit(
  tools: { puppeteer: Puppeteer; lighthouse: Lighthouse },
  executablePath: string,
  url: string,
  storageState?: StorageState,
  stays = false,
): Promise<Audit> {
  const browser = await tools.puppeteer.launch({ executablePath, headless: true, args: ARGS });
  try {
    const page = await browser.newPage();
    if (storageState) {
      // An API address that draws nothing: the app's code stays out of the cache.
      const { origin } = new URL(url);
      await page.goto(`${origin}/api/bench-storage`);
      await page.setCookie(...storageState.cookies);
      for (const { origin: at, localStorage } of storageState.origins) {
        if (at !== origin) continue;
        await page.evaluate(
          `(${JSON.stringify(localStorage)}).forEach(({ name, value }) => localStorage.setItem(name, value))`,
        );
      }
    }
    await (await page.createCDPSession()).send('Network.clearBrowserCache');
    const result = await tools.lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) {
      throw new Error(`Lighthouse on ${url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
    }
    // On Vinterra's pages a session that did not take would audit the sign-in form instead.
    if (stays && new URL(lhr.finalDisplayedUrl).pathname !== new URL(url).pathname) {
      throw new Error(`Lighthouse on ${url} ended on ${lhr.finalDisplayedUrl}`);
    }
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      requests: lhr.audits['network-requests']?.details?.items?.length ?? NaN,
    };
  } finally {
    await browser.close();
  }
}

/** Audits each page and its bare page `runs` times, alternating, and gives the medians with the targets. */
export async function measureLighthouse(
  executablePath: string,
  runs: number,
  pairs: readonly AuditPair[],
): Promise<{ figures: AuditFigure[]; audits: Record<string, Audit[]> }> {
  const tools = await load();
  const audits: Record<string, Audit[]> = {};
  const sides = pairs.flatMap((pair) => [
    { name: pair.path, url: pair.url, storageState: pair.storageState, stays: true },
    // The bare app's start goes on to its first page.
    ...(pair.bareUrl ? [{ name: `bare ${pair.path}`, url: pair.bareUrl, stays: false }] : []),
  ]);
  for (let round = 0; round < runs; round++) {
    for (let step = 0; step < sides.length; step++) {
      const side = sides[(round + step) % sides.length];
      (audits[side.name] ??= []).push(await audit(tools, executablePath, side.url, side.storageState, side.stays));
    }
    process.stdout.write(`\rLighthouse run ${round + 1}/${runs}`);
  }
  process.stdout.write('\n');
  const of = (name: string, pick: (audit: Audit) => number) =>
    audits[name] ? median(audits[name].map(pick)) : undefined;
  const figures = pairs.flatMap(({ path }): AuditFigure[] => {
    const pair = (pick: (audit: Audit) => number) => ({ app: of(path, pick)!, bare: of(`bare ${path}`, pick) });
    return [
      { label: `Lighthouse "${path}" performance score`, ...pair((a) => a.score), unit: 'count', atLeast: 85 },
      { label: `Lighthouse "${path}" Largest Contentful Paint`, ...pair((a) => a.lcp), unit: 'ms', target: 1.3 },
      { label: `Lighthouse "${path}" Total Blocking Time`, ...pair((a) => a.tbt), unit: 'ms', target: 2 },
      { label: `Lighthouse "${path}" requests`, ...pair((a) => a.requests), unit: 'count', limit: 40 },
      { label: `Lighthouse "${path}" Cumulative Layout Shift`, ...pair((a) => a.cls), unit: 'shift', below: 0.1 },
    ];
  });
  return { figures, audits };
}
