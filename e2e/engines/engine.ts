import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import puppeteer, { type Browser, type BrowserContext, type KeyInput, type Page } from 'puppeteer-core';
import { Builder, By, Key, Origin, type WebDriver } from 'selenium-webdriver';

/** The engines the suite drives. */
export type EngineName = 'webkit' | 'firefox';

/** WebKitGTK's driver and browser, and Firefox ESR, as Debian installs them. */
export const ENGINE_PATHS = {
  webkitDriver: process.env['WEBKIT_DRIVER_PATH'] ?? '/usr/bin/WebKitWebDriver',
  webkitBrowser: process.env['WEBKIT_BROWSER_PATH'] ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  firefox: process.env['FIREFOX_PATH'] ?? '/usr/bin/firefox-esr',
  xvfb: process.env['XVFB_PATH'] ?? '/usr/bin/Xvfb',
};

/** The engine's files that are missing on this machine. */
export function missingEngineFiles(): string[] {
  return Object.values(ENGINE_PATHS).filter((path) => !existsSync(path));
}

/** What finds one element on the page: a selector, optionally the one whose text or label is given. */
export interface Target {
  /** Candidates; default every element (with `text`) or the form fields (with `label`). */
  css?: string;
  /** The candidate whose trimmed text is exactly this. */
  text?: string;
  /** The field whose label reads this (a trailing "*" left out). */
  label?: string;
  /** Where to look; default the whole page. */
  within?: string;
}

/** Keys and chords the flows press. */
export type EngineKey = 'Tab' | 'Enter' | 'Escape' | 'Backspace' | 'Copy' | 'Paste';

const WINDOW = { width: 1280, height: 800 };
const WAIT_MS = 15_000;
const POLL_MS = 100;
const MARK = 'data-engine-target';

/** Collects script errors and console errors of the page; installed once per document. */
const RECORD_ERRORS = `
  if (!window.__engineErrors) {
    const errors = (window.__engineErrors = []);
    const text = (value) => (value && value.stack) || (value && value.message) || String(value);
    addEventListener('error', (event) => errors.push('Error: ' + text(event.error || event.message)));
    addEventListener('unhandledrejection', (event) => errors.push('Unhandled rejection: ' + text(event.reason)));
    const original = console.error;
    console.error = function (...args) {
      errors.push('Console: ' + args.map(text).join(' '));
      return original.apply(this, args);
    };
  }
`;

/**
 * Marks the element a target finds with a number and gives its selector, or null while there is none visible.
 * Runs in the page: it may use nothing from outside.
 */
function markTarget([target, mark, id]: readonly [Target, string, number]): string | null {
  const visible = (element: Element) => element.getClientRects().length > 0;
  const clean = (value: string | null | undefined) =>
    (value ?? '')
      .replace(/\s+/g, ' ')
      .replace(/\s*\*$/, '')
      .trim();
  const roots = target.within ? Array.from(document.querySelectorAll(target.within)) : [document.documentElement];
  let found: Element | undefined;
  for (const root of roots) {
    let candidates: Element[];
    if (target.label !== undefined) {
      candidates = Array.from(root.querySelectorAll('label, mat-label'))
        .filter((label) => clean(label.textContent) === target.label)
        .map((label) => {
          const id = label.getAttribute('for');
          const byId = id ? document.getElementById(id) : null;
          return byId ?? label.closest('mat-form-field')?.querySelector('input, textarea') ?? null;
        })
        .filter((field): field is HTMLElement => !!field);
    } else {
      candidates = Array.from(root.querySelectorAll(target.css ?? '*'));
      if (target.text !== undefined) {
        candidates = candidates.filter((element) => clean(element.textContent) === target.text);
      }
    }
    found = candidates.find(visible);
    if (found) break;
  }
  if (!found) return null;
  found.setAttribute(mark, String(id));
  return `[${mark}="${id}"]`;
}

/** Whether the element's box is the same two frames later; gives its selector if so. Runs in the page. */
async function stillOverTwoFrames(selector: string): Promise<string | null> {
  const box = () => {
    const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
    return [x, y, width, height].join();
  };
  const before = box();
  for (let frame = 0; frame < 2; frame++) await new Promise((done) => requestAnimationFrame(done));
  return box() === before ? selector : null;
}

/** One browser window of an engine, driven the same way whichever engine it is. */
export abstract class EngineBrowser {
  private marks = 0;

  constructor(
    readonly engine: EngineName,
    readonly origin: string,
  ) {}

  /** Runs a function in the page with one argument and gives its result. */
  abstract evaluate<T, A = undefined>(fn: (arg: A) => T, arg?: A): Promise<Awaited<T>>;

  /** Clicks the element as a user would. */
  protected abstract clickElement(selector: string): Promise<void>;

  /** Types text into the element, which takes the focus. */
  protected abstract typeInto(selector: string, text: string): Promise<void>;

  /** Presses a key or chord on what has the focus. */
  abstract press(key: EngineKey): Promise<void>;

  protected abstract navigate(url: string): Promise<void>;

  /** Reloads the page and waits for the app. */
  abstract reload(): Promise<void>;

  /** Ends the window. */
  abstract close(): Promise<void>;

  /** Loads an address of the app and waits for the app to show. */
  async open(path: string): Promise<void> {
    await this.navigate(this.origin + path);
    await this.appShown();
  }

  protected async appShown(): Promise<void> {
    await this.waitFor('the app', () => (document.querySelector('app-root')?.childElementCount ?? 0) > 0);
    await this.evaluate(new Function(RECORD_ERRORS) as () => void);
  }

  /** The path of the page's address. */
  path(): Promise<string> {
    return this.evaluate(() => location.pathname);
  }

  /** Waits until the function gives something truthy in the page, and gives that. */
  async waitFor<T, A = undefined>(
    what: string,
    fn: (arg: A) => T,
    arg?: A,
    timeout = WAIT_MS,
  ): Promise<NonNullable<Awaited<T>>> {
    const end = Date.now() + timeout;
    let last: unknown;
    for (;;) {
      try {
        const value = await this.evaluate(fn, arg);
        if (value) return value as NonNullable<Awaited<T>>;
        last = value;
      } catch (error) {
        // A page that is being replaced cannot run scripts for a moment.
        last = error;
      }
      if (Date.now() > end) {
        throw new Error(`${this.engine}: waited ${timeout} ms for ${what}; last reading ${String(last)}`);
      }
      await new Promise((done) => setTimeout(done, POLL_MS));
    }
  }

  /** Waits for the element a target finds and gives a selector of it. */
  find(target: Target): Promise<string> {
    const id = ++this.marks;
    return this.waitFor(JSON.stringify(target), markTarget, [target, MARK, id] as const);
  }

  /** Whether a target finds a visible element right now. */
  async has(target: Target): Promise<boolean> {
    return !!(await this.evaluate(markTarget, [target, MARK, 0] as const));
  }

  /** Clicks the element a target finds, once it stands still. */
  async click(target: Target): Promise<void> {
    await this.clickElement(await this.steady(await this.find(target)));
  }

  /**
   * Waits until the element's box is the same over two frames and gives its selector. The driver clicks at a
   * point measured first: on a dialog still scaling open, or a button that content above is pushing down, that
   * point misses it.
   */
  private steady(selector: string): Promise<string> {
    return this.waitFor(`${selector} to stand still`, stillOverTwoFrames, selector);
  }

  /** Waits until the app has no work under way (timers, requests, change detection). */
  async settled(): Promise<void> {
    await this.waitFor('the app settled', () => {
      const testabilities = (
        window as { getAllAngularTestabilities?: () => { isStable(): boolean }[] }
      ).getAllAngularTestabilities?.();
      return !!testabilities?.length && testabilities.every((testability) => testability.isStable());
    });
  }

  /**
   * Empties a field by keys and types the text into it. What the click opened may still move the selection
   * (WebKit), so the field's text is selected and deleted until it is empty.
   */
  async fill(target: Target, text: string): Promise<void> {
    const selector = await this.steady(await this.find(target));
    await this.clickElement(selector);
    await this.settled();
    const end = Date.now() + WAIT_MS;
    while (await this.evaluate((css) => (document.querySelector(css) as HTMLInputElement).value !== '', selector)) {
      if (Date.now() > end) throw new Error(`${this.engine}: could not empty ${selector}`);
      await this.evaluate((css) => (document.querySelector(css) as HTMLInputElement).select(), selector);
      await this.press('Backspace');
    }
    await this.typeInto(selector, text);
    await this.waitFor(
      `"${text}" typed`,
      ([css, typed]) => (document.querySelector(css) as HTMLInputElement).value === typed,
      [selector, text] as const,
    );
  }

  /** The value of the field a target finds. */
  async value(target: Target): Promise<string> {
    const selector = await this.find(target);
    return this.evaluate((css) => (document.querySelector(css) as HTMLInputElement).value, selector);
  }

  /** Script errors and console errors logged since the page loaded. */
  scriptErrors(): Promise<string[]> {
    return this.evaluate(() => [...((window as { __engineErrors?: string[] }).__engineErrors ?? [])]);
  }
}

/** A free port on the loopback interface. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Waits until the driver on the port answers its status. */
async function driverReady(port: number, driver: ChildProcess): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (Date.now() < end) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended with code ${driver.exitCode}`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
  throw new Error('WebKitWebDriver did not start');
}

/** A virtual X display of one window's own, so that no other window takes its keyboard focus or clipboard. */
interface Display {
  name: string;
  server: ChildProcess;
}

/** Starts Xvfb on the first free display number, which it reports on a pipe. */
function startDisplay(): Promise<Display> {
  const server = spawn(ENGINE_PATHS.xvfb, ['-displayfd', '3', '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((done, fail) => {
    let reported = '';
    const timer = setTimeout(() => {
      server.kill();
      fail(new Error('Xvfb did not report its display'));
    }, WAIT_MS);
    server.once('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    server.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`Xvfb ended with code ${code}`));
    });
    server.stdio[3]?.on('data', (chunk: Buffer) => {
      reported += chunk.toString();
      if (!reported.includes('\n')) return;
      clearTimeout(timer);
      server.removeAllListeners('exit');
      done({ name: `:${reported.trim()}`, server });
    });
  });
}

/** Width of the strip at the right of MiniBrowser's window where presses make no click. */
const WEBKIT_DEAD_EDGE = 24;

/** Each key as WebDriver's key and the modifier held with it. */
const SELENIUM_KEYS: Record<EngineKey, [key: string, modifier?: string]> = {
  Tab: [Key.TAB],
  Enter: [Key.ENTER],
  Escape: [Key.ESCAPE],
  Backspace: [Key.BACK_SPACE],
  Copy: ['c', Key.CONTROL],
  Paste: ['v', Key.CONTROL],
};

/** WebKitGTK's MiniBrowser through WebKitWebDriver (WebDriver classic), on a display of its own. */
class WebKitBrowser extends EngineBrowser {
  constructor(
    origin: string,
    private readonly display: Display,
    private readonly driverProcess: ChildProcess,
    private readonly driver: WebDriver,
  ) {
    super('webkit', origin);
  }

  static async start(origin: string, zone: string): Promise<WebKitBrowser> {
    const port = await freePort();
    const display = await startDisplay();
    // The browser takes its time zone and display from the driver's process.
    // With no GPU the page's compositor draws through Mesa's software GL, whose threads now and then crash
    // the page's process and with it the session; the page is drawn without compositing instead.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      TZ: zone,
      DISPLAY: display.name,
      WEBKIT_DISABLE_COMPOSITING_MODE: '1',
    };
    delete env['XAUTHORITY'];
    const driverProcess = spawn(ENGINE_PATHS.webkitDriver, [`--port=${port}`], { env, stdio: 'ignore' });
    try {
      await driverReady(port, driverProcess);
      const driver = await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: ENGINE_PATHS.webkitBrowser, args: ['--automation'] },
        })
        .build();
      await driver.manage().window().setRect(WINDOW);
      return new WebKitBrowser(origin, display, driverProcess, driver);
    } catch (error) {
      driverProcess.kill();
      display.server.kill();
      throw error;
    }
  }

  evaluate<T, A = undefined>(fn: (arg: A) => T, arg?: A): Promise<Awaited<T>> {
    return this.driver
      .executeAsyncScript(
        `const done = arguments[arguments.length - 1];
       Promise.resolve((${fn.toString()})(arguments[0])).then(done, (error) => done({ __engineError: String(error) }));`,
        arg,
      )
      .then((value) => {
        const failure = (value as { __engineError?: string } | null)?.__engineError;
        if (failure) throw new Error(failure);
        return value as Awaited<T>;
      });
  }

  protected async clickElement(selector: string): Promise<void> {
    // MiniBrowser on a bare X server gives no click for presses in the window's last 20 px at the right
    // (where the side tab sits), so the pointer goes to the element's centre or as far right as clicks come.
    const centre = await this.evaluate(
      ([css, edge]) => {
        const element = document.querySelector(css) as HTMLElement;
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = element.getBoundingClientRect();
        const x = Math.min(box.x + box.width / 2, Math.max(box.x + 1, innerWidth - edge));
        return { x: Math.round(x), y: Math.round(box.y + box.height / 2) };
      },
      [selector, WEBKIT_DEAD_EDGE] as const,
    );
    await this.driver.actions().move({ x: centre.x, y: centre.y, origin: Origin.VIEWPORT }).click().perform();
  }

  protected async typeInto(selector: string, text: string): Promise<void> {
    await this.driver.findElement(By.css(selector)).sendKeys(text);
  }

  async press(key: EngineKey): Promise<void> {
    const [pressed, modifier] = SELENIUM_KEYS[key];
    const actions = this.driver.actions();
    if (modifier) {
      await actions.keyDown(modifier).keyDown(pressed).keyUp(pressed).keyUp(modifier).perform();
    } else {
      await actions.keyDown(pressed).keyUp(pressed).perform();
    }
  }

  protected async navigate(url: string): Promise<void> {
    await this.driver.get(url);
  }

  async reload(): Promise<void> {
    await this.driver.navigate().refresh();
    await this.appShown();
  }

  async close(): Promise<void> {
    try {
      await this.driver.quit();
    } finally {
      this.driverProcess.kill();
      this.display.server.kill();
    }
  }
}

const PUPPETEER_CHORDS: Record<EngineKey, KeyInput[]> = {
  Tab: ['Tab'],
  Enter: ['Enter'],
  Escape: ['Escape'],
  Backspace: ['Backspace'],
  Copy: ['Control', 'KeyC'],
  Paste: ['Control', 'KeyV'],
};

/** Starts Firefox ESR headless over WebDriver BiDi, in a time zone. */
export function launchFirefox(zone: string): Promise<Browser> {
  return puppeteer.launch({
    browser: 'firefox',
    executablePath: ENGINE_PATHS.firefox,
    headless: true,
    env: { ...process.env, TZ: zone },
    defaultViewport: WINDOW,
  });
}

/** A fresh context (cookies, storage) of a running Firefox. */
class FirefoxBrowser extends EngineBrowser {
  constructor(
    origin: string,
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {
    super('firefox', origin);
  }

  static async start(origin: string, browser: Browser): Promise<FirefoxBrowser> {
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    // From the first script of every document on.
    await page.evaluateOnNewDocument(RECORD_ERRORS);
    return new FirefoxBrowser(origin, context, page);
  }

  evaluate<T, A = undefined>(fn: (arg: A) => T, arg?: A): Promise<Awaited<T>> {
    return this.page.evaluate(fn as (arg: unknown) => T, arg) as Promise<Awaited<T>>;
  }

  protected async clickElement(selector: string): Promise<void> {
    await this.page.click(selector);
  }

  protected async typeInto(selector: string, text: string): Promise<void> {
    await this.page.type(selector, text);
  }

  async press(key: EngineKey): Promise<void> {
    const chord = PUPPETEER_CHORDS[key];
    for (const part of chord) await this.page.keyboard.down(part);
    for (const part of [...chord].reverse()) await this.page.keyboard.up(part);
  }

  protected async navigate(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.appShown();
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/** A window of the engine in a time zone; Firefox windows share the browser that `firefox` gives. */
export async function openEngine(
  engine: EngineName,
  origin: string,
  zone: string,
  firefox: (zone: string) => Promise<Browser>,
): Promise<EngineBrowser> {
  return engine === 'webkit' ? WebKitBrowser.start(origin, zone) : FirefoxBrowser.start(origin, await firefox(zone));
}
