/**
 * Start-up weight of Vinterra beside a bare Angular Material app of the same framework versions.
 *
 *   npm run bench [-- --runs 5] [-- --no-build] [-- --app DIR] [-- --json FILE] [-- --timeout 60] [-- --lighthouse]
 *
 * Builds both production bundles (the bare app alone, the floor, and once more for each of its lazy pages, so that
 * no page moves the floor), serves each with brotli on a free loopback port and drives the browser tests' Chromium
 * through cold loads, alternating between the pages, at 4x CPU slowdown on loopback and again with a slow mobile
 * network. Prints medians side by side with their ratios and the targets. With `--lighthouse`, also audits the sign-in
 * form and the taster's screens with Lighthouse beside their bare pages (see `lighthouse.ts`).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';
import { startDemoServer } from '../demo/server';
import { brotliOf } from '../demo/static';
import { findChromium } from '../e2e/chromium';
import { measureLighthouse, type AuditPair } from './lighthouse';
import { measureLoadMore } from './more';
import { measureLongList, median } from './rows';
import { BARE_CONTENT, SCREENS, TASTER_SCREENS, screenData, type ScreenPair } from './screens';
import { bareServer, close, listen } from './serve';

const ROOT = resolve(__dirname, '..');
const BENCH = __dirname;

/** What marks each page as drawn: an element with a size. */
const SIGNIN_FORM = 'form.signin-form button.signin-submit';
/** The routed page inside the main layout, whatever the account's home shows. */
const LAYOUT_SCREEN = 'app-side-nav router-outlet ~ *';
/** The first rows of a list screen: Vinterra's builds list, the bare app's table. */
const BUILDS_ROWS = 'tbody.lu-list-body tr';
const BARE_PAGE = 'h1.bare-heading';
const BARE_ROWS = 'tr.bare-row';
/** Highest bytes the administrator's landing page may fetch, as sent. */
const ADMIN_LANDING_LIMIT = 300_000;

const CPU_SLOWDOWN = 4;
/** A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
/** Longest wait for one page, in milliseconds: `--timeout` seconds, for a machine busy with other work. */
let loadTimeout = 60_000;
/** Start-up counts as over once no request has been under way for this long, or at the limit. */
const QUIET_MS = 1_000;
const QUIET_LIMIT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };

interface Options {
  runs: number;
  build: boolean;
  appDir: string;
  json: string | null;
  /** Longest wait for one page, in seconds. */
  timeout: number;
  lighthouse: boolean;
}

function parseOptions(argv: string[]): Options {
  const value = (name: string): string | null => {
    const index = argv.indexOf(name);
    return index >= 0 ? (argv[index + 1] ?? null) : null;
  };
  const runs = Number(value('--runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    throw new Error('--runs takes a whole number from 1 to 50');
  }
  const timeout = Number(value('--timeout') ?? 60);
  if (!Number.isFinite(timeout) || timeout < 1 || timeout > 600) {
    throw new Error('--timeout takes seconds from 1 to 600');
  }
  const app = value('--app');
  return {
    runs,
    build: !argv.includes('--no-build'),
    appDir: app ? resolve(app) : join(ROOT, 'dist/vinterra/browser'),
    json: value('--json'),
    timeout,
    lighthouse: argv.includes('--lighthouse'),
  };
}

const COMPRESSIBLE = /\.(?:html|m?js|css|json|svg|txt)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
}

/** Whether the project's own install holds every package of the bare app at the version `bench/package.json` pins. */
function rootInstallMatches(): boolean {
  const pinned = JSON.parse(readFileSync(join(BENCH, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  return Object.entries({ ...pinned.dependencies, ...pinned.devDependencies }).every(([name, version]) => {
    const manifest = join(ROOT, 'node_modules', name, 'package.json');
    return (
      existsSync(manifest) && (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version === version
    );
  });
}

/** The Angular CLI that builds the bare app: its own install if it has one, else the project's when the versions agree. */
function bareCli(): string {
  const own = join(BENCH, 'node_modules/.bin/ng');
  if (existsSync(own)) return own;
  if (rootInstallMatches()) return join(ROOT, 'node_modules/.bin/ng');
  console.log("Installing the bare app (bench/package-lock.json): its versions differ from the project's");
  run('npm', ['ci', '--no-audit', '--no-fund'], BENCH);
  return own;
}

/**
 * The bare app's builds with one lazy page each (configurations of `bench/angular.json`): the thousand-row table,
 * the counterpart of a back-office list, the list that appends rows on a press, and those of the screens.
 */
const BARE_PAGES = ['rows', 'list', 'more', ...SCREENS.map((screen) => screen.build)] as const;

interface BareDirs {
  /** The bare app: a side navigation and two pages, and no lazy page. */
  bare: string;
  /** The bare app with one lazy page, by configuration. */
  pages: Record<string, string>;
}

function prepare(options: Options): BareDirs {
  const bareDirs: BareDirs = {
    bare: join(BENCH, 'dist/bare/browser'),
    pages: Object.fromEntries(BARE_PAGES.map((page) => [page, join(BENCH, `dist/bare-${page}/browser`)])),
  };
  if (options.build) {
    console.log('Building Vinterra');
    run('npm', ['run', 'build', '--silent'], ROOT);
    console.log('Building the bare app');
    const cli = bareCli();
    run(cli, ['build'], BENCH);
    // Each page built apart: a lazy page's code shares files with the start, which would then move into the floor.
    for (const page of BARE_PAGES) {
      run(cli, ['build', '--configuration', page], BENCH);
    }
  }
  for (const dir of [options.appDir, bareDirs.bare, ...Object.values(bareDirs.pages)]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No build in ${dir}: run without --no-build`);
    }
    // Compressed once before any load, so that no load waits for the server's compression.
    for (const file of filesUnder(dir)) {
      if (COMPRESSIBLE.test(file)) brotliOf(file);
    }
  }
  checkFloor(bareDirs.bare);
  return bareDirs;
}

/**
 * Fails unless the floor's build is all first bundle. A lazy page added to the floor's routes would move the code
 * it shares with the start into the start's files (chunks split by file), and the floor would grow with it.
 */
export function checkFloor(dir: string): void {
  const initial = new Set(initialFiles(dir));
  const lazy = filesUnder(dir)
    .map((file) => file.slice(dir.length + 1))
    .filter((file) => file.endsWith('.js') && !initial.has(file));
  if (lazy.length) {
    throw new Error(
      `The bare app's floor build holds lazy chunks (${lazy.join(', ')}): keep src/app/routes.ts in bench/ free of ` +
        'lazy pages and add a page as a configuration of its own in bench/angular.json.',
    );
  }
}

/** The files a cold start fetches before any lazy chunk: the page's scripts and styles and their static imports. */
export function initialFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Tags, and the list of the script loader that the build writes into the page for its content security policy.
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"|\['([^']+\.js)',\s*'module'/g)].map(
    (match) => match[1] ?? match[2],
  );
  const seen = new Set<string>();
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || !existsSync(join(dir, file))) continue;
    seen.add(file);
    if (file.endsWith('.js')) {
      const source = readFileSync(join(dir, file), 'utf8');
      // Static imports only: `import(` is a lazy chunk.
      for (const match of source.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(match[1]);
    }
  }
  return [...seen].sort();
}

interface Weight {
  raw: number;
  brotli: number;
}

function initialWeight(dir: string): Weight {
  let raw = 0;
  let brotli = 0;
  for (const file of initialFiles(dir)) {
    raw += statSync(join(dir, file)).size;
    brotli += brotliOf(join(dir, file)).length;
  }
  return { raw, brotli };
}

interface Load {
  /** Milliseconds from the start of navigation until the marked element had a size. */
  visible: number;
  /** Body bytes that had arrived by then, as sent (brotli) and as unpacked. */
  sent: number;
  unpacked: number;
  /** Scripts that had arrived by then. */
  scriptsBefore: number;
  /** JS heap in use after start-up, after a garbage collection; measured on request. */
  heap?: number;
  /** Body bytes of every response by then, as sent, and how many scripts they hold; measured with the heap. */
  fetched?: number;
  scripts?: number;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Target {
  name: string;
  url: string;
  selector: string;
  storageState?: StorageState;
}

declare global {
  interface Window {
    __benchVisibleAt?: number;
  }
}

async function coldLoad(browser: Browser, target: Target, slowNetwork: boolean, measureHeap: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: target.storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (slowNetwork) {
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    let inFlight = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', () => {
      inFlight++;
      lastActivity = Date.now();
    });
    const settle = () => {
      inFlight = Math.max(0, inFlight - 1);
      lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', settle);
    cdp.on('Network.loadingFailed', settle);

    // Checked after every change of the document and every 20 ms, in the page's own clock. (A headless page may
    // draw no frames, so animation frames cannot be relied on.) Given as text: the page runs it as it stands.
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(target.selector)};
      let timer;
      const observer = new MutationObserver(() => check());
      function check() {
        if (window.__benchVisibleAt !== undefined) return;
        const element = document.querySelector(selector);
        const box = element && element.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
          window.__benchVisibleAt = performance.now();
          observer.disconnect();
          clearInterval(timer);
        }
      }
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      timer = setInterval(check, 20);
    })();`);

    await page.goto(target.url, { waitUntil: 'commit', timeout: loadTimeout });
    await page.waitForFunction(() => window.__benchVisibleAt !== undefined, null, {
      timeout: loadTimeout,
      polling: 100,
    });
    const { visible, sent, unpacked, scriptsBefore } = await page.evaluate(() => {
      const at = window.__benchVisibleAt!;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const arrived = entries.filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at);
      return {
        visible: at,
        sent: arrived.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        unpacked: arrived.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scriptsBefore: arrived.filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname)).length,
      };
    });
    const load: Load = { visible, sent, unpacked, scriptsBefore };
    if (measureHeap) {
      const limit = Date.now() + QUIET_LIMIT_MS;
      while (Date.now() < limit && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((done) => setTimeout(done, 100));
      }
      await cdp.send('HeapProfiler.collectGarbage');
      load.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      Object.assign(
        load,
        await page.evaluate(() => {
          const entries = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ] as PerformanceResourceTiming[];
          return {
            fetched: entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
            scripts: entries.filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname)).length,
          };
        }),
      );
    }
    return load;
  } finally {
    await context.close();
  }
}

async function signedIn(browser: Browser, origin: string, account: keyof typeof DEMO_EMAILS): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/signin`);
    await page.getByLabel('Email').fill(DEMO_EMAILS[account]);
    await page.getByLabel('Password', { exact: true }).fill(demoPassword());
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.locator(LAYOUT_SCREEN).first().waitFor({ timeout: loadTimeout });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

interface Row {
  label: string;
  app: number;
  /** The bare app's counterpart, when it has one. */
  bare?: number;
  unit: 'kB' | 'ms' | 'MB' | 'files' | 'count' | 'x' | 'shift';
  /** Highest ratio the target allows, when there is one. */
  target?: number;
  /** Highest value the target allows, for a figure whose target is not a ratio. */
  limit?: number;
  /** Lowest value the target allows. */
  atLeast?: number;
  /** The value the figure must stay under. */
  below?: number;
}

function format(value: number, unit: Row['unit']): string {
  if (unit === 'kB') return `${(value / 1000).toFixed(1)} kB`;
  if (unit === 'MB') return `${(value / 1e6).toFixed(2)} MB`;
  if (unit === 'files') return `${Math.round(value)} files`;
  if (unit === 'count') return String(Math.round(value));
  if (unit === 'x') return `${value.toFixed(2)}x`;
  if (unit === 'shift') return value.toFixed(3);
  return `${Math.round(value)} ms`;
}

function targetCell(row: Row): string {
  const verdict = (met: boolean) => (met ? 'met' : 'missed');
  if (row.limit !== undefined) return `<= ${format(row.limit, row.unit)} ${verdict(row.app <= row.limit)}`;
  if (row.atLeast !== undefined) return `>= ${format(row.atLeast, row.unit)} ${verdict(row.app >= row.atLeast)}`;
  if (row.below !== undefined) return `< ${format(row.below, row.unit)} ${verdict(row.app < row.below)}`;
  if (row.target === undefined || row.bare === undefined) return '';
  // A bare figure of nought (no blocking time, say) is met only by nought.
  return `<= ${row.target}x ${verdict(row.bare ? row.app / row.bare <= row.target : row.app === 0)}`;
}

function ratio(row: Row): string {
  if (row.bare === undefined) return '';
  return row.bare ? `${(row.app / row.bare).toFixed(2)}x` : '-';
}

function table(rows: Row[]): string {
  const cells = rows.map((row) => [
    row.label,
    format(row.app, row.unit),
    row.bare === undefined ? '-' : format(row.bare, row.unit),
    ratio(row),
    targetCell(row),
  ]);
  const header = ['', 'Vinterra', 'bare', 'ratio', 'target'];
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((line) => line[column].length)));
  const line = (values: string[]) =>
    values.map((value, column) => (column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column])));
  return [line(header).join('  '), ...cells.map((values) => line(values).join('  '))].join('\n');
}

/** The rows of a screen beside its bare page: time, bytes and scripts before its content, and heap. */
function screenRows(
  { path, visibleTargets }: ScreenPair,
  of: (profile: string, name: string, pick: (load: Load) => number | undefined) => number,
): Row[] {
  const pair = (profile: string, pick: (load: Load) => number | undefined) => ({
    app: of(profile, path, pick),
    bare: of(profile, `bare ${path}`, pick),
  });
  return [
    {
      label: `"${path}" visible, 4x CPU`,
      ...pair('loopback', (load) => load.visible),
      unit: 'ms',
      target: visibleTargets.cpu,
    },
    {
      label: `"${path}" visible, slow network`,
      ...pair('slow', (load) => load.visible),
      unit: 'ms',
      target: visibleTargets.slow,
    },
    {
      label: `"${path}" bytes before content, sent`,
      ...pair('loopback', (load) => load.sent),
      unit: 'kB',
      target: 2.5,
    },
    { label: `"${path}" scripts before content`, ...pair('loopback', (load) => load.scriptsBefore), unit: 'files' },
    { label: `"${path}" JS heap after start-up`, ...pair('loopback', (load) => load.heap), unit: 'MB' },
  ];
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  loadTimeout = options.timeout * 1000;
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
  const bareDirs = prepare(options);
  const appWeight = initialWeight(options.appDir);
  const bareWeight = initialWeight(bareDirs.bare);

  const demo = await startDemoServer({ port: 0, staticRoot: options.appDir, brotli: true, log: () => undefined });
  const servers = [demo.server];
  const serve = async (server: ReturnType<typeof bareServer>) => {
    servers.push(server);
    return listen(server);
  };
  const bareOrigin = await serve(bareServer(bareDirs.bare));
  const bareListOrigin = await serve(bareServer(bareDirs.pages['list']));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const sessions: Partial<Record<ScreenPair['account'], StorageState>> = {};
    const session = async (account: ScreenPair['account']) =>
      (sessions[account] ??= await signedIn(browser, demo.url, account));
    const taster = await session('taster');
    const admin = await session('admin');
    const screenTargets: Target[] = [];
    const bareOrigins = new Map<string, string>();
    for (const screen of SCREENS) {
      const storageState = await session(screen.account);
      const dataContext = await browser.newContext({ storageState });
      try {
        const files = new Map([[`/data/${screen.build}.json`, await screenData(dataContext, demo.url, screen)]]);
        const origin = await serve(bareServer(bareDirs.pages[screen.build], files, demo.url));
        bareOrigins.set(screen.path, origin);
        screenTargets.push(
          { name: screen.path, url: `${demo.url}${screen.path}`, selector: screen.selector, storageState },
          { name: `bare ${screen.path}`, url: `${origin}${screen.path}`, selector: BARE_CONTENT },
        );
      } finally {
        await dataContext.close();
      }
    }
    const targets: Target[] = [
      { name: 'signin', url: `${demo.url}/signin`, selector: SIGNIN_FORM },
      { name: 'taster', url: `${demo.url}/`, selector: LAYOUT_SCREEN, storageState: taster },
      { name: 'bare', url: `${bareOrigin}/`, selector: BARE_PAGE },
      { name: 'admin', url: `${demo.url}/`, selector: LAYOUT_SCREEN, storageState: admin },
      { name: 'builds', url: `${demo.url}/system/builds`, selector: BUILDS_ROWS, storageState: admin },
      { name: 'bare-list', url: `${bareListOrigin}/list`, selector: BARE_ROWS },
      ...screenTargets,
    ];
    const results: Record<string, Record<string, Load[]>> = { loopback: {}, slow: {} };
    for (const profile of ['loopback', 'slow'] as const) {
      for (let round = 0; round < options.runs; round++) {
        // Each round loads every page once, starting with another page each time.
        for (let step = 0; step < targets.length; step++) {
          const target = targets[(round + step) % targets.length];
          const load = await coldLoad(browser, target, profile === 'slow', profile === 'loopback').catch(
            (error: unknown) => {
              throw new Error(`${target.name} (${target.url}, ${profile}): ${String(error)}`);
            },
          );
          (results[profile][target.name] ??= []).push(load);
        }
        process.stdout.write(`\r${profile} run ${round + 1}/${options.runs}`);
      }
      process.stdout.write('\n');
    }

    const of = (profile: string, name: string, pick: (load: Load) => number | undefined) =>
      median(results[profile][name].map((load) => pick(load) ?? 0));
    const rows: Row[] = [
      { label: 'Initial JS and CSS, raw', app: appWeight.raw, bare: bareWeight.raw, unit: 'kB' },
      { label: 'Initial JS and CSS, brotli', app: appWeight.brotli, bare: bareWeight.brotli, unit: 'kB', target: 1.5 },
      {
        label: 'Bytes before the sign-in form, raw',
        app: of('loopback', 'signin', (load) => load.unpacked),
        bare: of('loopback', 'bare', (load) => load.unpacked),
        unit: 'kB',
      },
      {
        label: 'Bytes before the sign-in form, sent',
        app: of('loopback', 'signin', (load) => load.sent),
        bare: of('loopback', 'bare', (load) => load.sent),
        unit: 'kB',
        target: 1.6,
      },
      {
        label: 'Scripts before the sign-in form',
        app: of('loopback', 'signin', (load) => load.scriptsBefore),
        bare: of('loopback', 'bare', (load) => load.scriptsBefore),
        unit: 'files',
      },
      {
        label: 'Sign-in form visible, 4x CPU',
        app: of('loopback', 'signin', (load) => load.visible),
        bare: of('loopback', 'bare', (load) => load.visible),
        unit: 'ms',
        target: 1.3,
      },
      {
        label: 'Sign-in form visible, slow network',
        app: of('slow', 'signin', (load) => load.visible),
        bare: of('slow', 'bare', (load) => load.visible),
        unit: 'ms',
        target: 1.5,
      },
      {
        label: "Taster's first screen visible, 4x CPU",
        app: of('loopback', 'taster', (load) => load.visible),
        bare: of('loopback', 'bare', (load) => load.visible),
        unit: 'ms',
      },
      {
        label: "Taster's first screen visible, slow network",
        app: of('slow', 'taster', (load) => load.visible),
        bare: of('slow', 'bare', (load) => load.visible),
        unit: 'ms',
      },
      {
        label: 'JS heap after start-up, sign-in',
        app: of('loopback', 'signin', (load) => load.heap),
        bare: of('loopback', 'bare', (load) => load.heap),
        unit: 'MB',
        target: 2,
      },
      {
        label: "JS heap after start-up, taster's screen",
        app: of('loopback', 'taster', (load) => load.heap),
        bare: of('loopback', 'bare', (load) => load.heap),
        unit: 'MB',
      },
      {
        label: 'Admin landing page, bytes fetched, sent',
        app: of('loopback', 'admin', (load) => load.fetched),
        unit: 'kB',
        limit: ADMIN_LANDING_LIMIT,
      },
      {
        label: 'Admin landing page, scripts fetched',
        app: of('loopback', 'admin', (load) => load.scripts),
        unit: 'files',
      },
      {
        label: 'Bytes before the first rows of "/system/builds", sent',
        app: of('loopback', 'builds', (load) => load.sent),
        bare: of('loopback', 'bare-list', (load) => load.sent),
        unit: 'kB',
        target: 1.6,
      },
      {
        label: 'First rows of "/system/builds", 4x CPU',
        app: of('loopback', 'builds', (load) => load.visible),
        bare: of('loopback', 'bare-list', (load) => load.visible),
        unit: 'ms',
      },
      {
        label: 'First rows of "/system/builds", slow network',
        app: of('slow', 'builds', (load) => load.visible),
        bare: of('slow', 'bare-list', (load) => load.visible),
        unit: 'ms',
      },
      ...SCREENS.flatMap((screen) => screenRows(screen, of)),
    ];
    const longList = await measureLongList(browser, options.runs, options.appDir, bareDirs.pages['rows']);
    rows.push(...longList.figures);
    const loadMore = await measureLoadMore(browser, options.runs, options.appDir, bareDirs.pages['more']);
    rows.push(...loadMore.figures);
    console.log(`\nMedians of ${options.runs} alternating cold loads per page and profile, ${VIEWPORT.width} px wide`);
    console.log(table(rows));
    const lighthouse = options.lighthouse
      ? await measureLighthouse(executablePath, options.runs, [
          { path: '/signin', url: `${demo.url}/signin`, bareUrl: `${bareOrigin}/` },
          ...TASTER_SCREENS.map((screen): AuditPair => ({
            path: screen.path,
            url: `${demo.url}${screen.path}`,
            storageState: taster,
            bareUrl: `${bareOrigins.get(screen.path)}${screen.path}`,
          })),
          // No bare page draws the explore page's content: its own figures only.
          { path: '/explore', url: `${demo.url}/explore`, storageState: taster },
        ])
      : undefined;
    if (lighthouse) {
      console.log(`\nLighthouse, medians of ${options.runs} alternating audits per page, default mobile setting`);
      console.log(table(lighthouse.figures));
    }
    if (options.json) {
      writeFileSync(
        options.json,
        JSON.stringify(
          {
            runs: options.runs,
            weights: { appWeight, bareWeight },
            results,
            longList: longList.loads,
            loadMore: loadMore.runs,
            lighthouse: lighthouse?.audits,
            rows: [...rows, ...(lighthouse?.figures ?? [])],
          },
          null,
          2,
        ),
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(close));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
