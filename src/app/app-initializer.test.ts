import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { StartupSteps, appInitializer, runStartup } from './app-initializer';
import { BUILD_WATCHER } from './app-tokens';
import { AppService } from './core/services/app.service';
import { provideApiTesting } from './core/testing/api-testing';

type Outcome = 'ok' | 'fails';

function fakeSteps(theme: Outcome, shell: Outcome, settings: Outcome) {
  const calls: string[] = [];
  const stream = (name: string, outcome: Outcome): Observable<unknown> => {
    calls.push(name);
    return outcome === 'ok' ? of(true) : throwError(() => new Error(`${name} failed`));
  };
  const steps: StartupSteps = {
    loadTheme: () => stream('theme', theme),
    startShell: () => stream('shell', shell),
    loadSettings: () => {
      calls.push('settings');
      return settings === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('settings failed'));
    },
    registerIcons: () => void calls.push('icons'),
    signalReady: () => void calls.push('ready'),
    watchBuilds: () => void calls.push('builds'),
  };
  return { steps, calls };
}

describe('runStartup', () => {
  it.each<[string, Outcome, Outcome, Outcome, boolean, string[]]>([
    ['everything works', 'ok', 'ok', 'ok', false, ['theme', 'shell', 'settings', 'icons', 'ready', 'builds']],
    [
      'in a browser the shell fails',
      'ok',
      'fails',
      'ok',
      false,
      ['theme', 'shell', 'settings', 'icons', 'ready', 'builds'],
    ],
    [
      'a failed theme still starts the shell',
      'fails',
      'ok',
      'ok',
      false,
      ['theme', 'shell', 'settings', 'icons', 'ready', 'builds'],
    ],
    [
      'theme and shell both fail',
      'fails',
      'fails',
      'ok',
      false,
      ['theme', 'shell', 'settings', 'icons', 'ready', 'builds'],
    ],
    [
      'a production build never watches builds',
      'ok',
      'fails',
      'ok',
      true,
      ['theme', 'shell', 'settings', 'icons', 'ready'],
    ],
  ])('%s: the app starts', async (_label, theme, shell, settings, production, order) => {
    const { steps, calls } = fakeSteps(theme, shell, settings);
    await expect(runStartup(steps, production)).resolves.toBeUndefined();
    expect(calls).toEqual(order);
  });

  it('stops the start when the settings fail, before icons, ready signal and build watcher', async () => {
    const { steps, calls } = fakeSteps('ok', 'fails', 'fails');
    await expect(runStartup(steps, false)).rejects.toThrow('settings failed');
    expect(calls).toEqual(['theme', 'shell', 'settings']);
  });

  it('waits for the theme before the shell and for the shell before the settings', async () => {
    const calls: string[] = [];
    let releaseTheme!: () => void;
    const theme = new Observable<unknown>((subscriber) => {
      releaseTheme = () => {
        calls.push('theme applied');
        subscriber.next(true);
        subscriber.complete();
      };
    });
    const { steps } = fakeSteps('ok', 'ok', 'ok');
    const started = runStartup(
      {
        ...steps,
        loadTheme: () => theme,
        startShell: () => (calls.push('shell'), of(true)),
        loadSettings: () => (calls.push('settings'), Promise.resolve()),
      },
      true,
    );
    await Promise.resolve();
    expect(calls).toEqual([]);
    releaseTheme();
    await started;
    expect(calls).toEqual(['theme applied', 'shell', 'settings']);
  });
});

describe('appInitializer in a browser', () => {
  let http: HttpTestingController;
  let watcher: { listen: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    watcher = { listen: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: BUILD_WATCHER, useValue: watcher }],
    });
    http = TestBed.inject(HttpTestingController);
    document.documentElement.removeAttribute('style');
  });

  afterEach(() => {
    http.verify();
    document.documentElement.removeAttribute('style');
  });

  const settle = () => new Promise((done) => setTimeout(done));
  const settings = (group: string, record: object) =>
    http.expectOne(`/api/settings/${group}`).flush({ code: 200, data: { settings: record } });

  it('applies the theme, passes over the unsupported shell, loads the other settings and signals ready at once', async () => {
    let ready = false;
    TestBed.inject(AppService).ready$.subscribe(() => (ready = true));
    const started = TestBed.runInInjectionContext(appInitializer);
    settings('branding', { primaryColor: '#6F2C3E' });
    await settle();
    expect(document.documentElement.style.getPropertyValue('--brand-primary-color')).toBe('#6F2C3E');
    expect(ready).toBe(false);
    settings('other', {});
    settings('map', {});
    // The settings take the theme's "branding" as it came.
    http.expectNone('/api/settings/branding');
    await started;
    expect(ready).toBe(true);
    expect(watcher.listen).toHaveBeenCalledTimes(1);
  });

  it('goes on without brand values when the theme fails, and stops when a setting group fails', async () => {
    const started = TestBed.runInInjectionContext(appInitializer);
    http
      .expectOne('/api/settings/branding')
      .flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
    await settle();
    settings('other', {});
    settings('branding', {});
    http.expectOne('/api/settings/map').flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
    await expect(started).rejects.toBeTruthy();
    expect(document.documentElement.style.getPropertyValue('--brand-primary-color')).toBe('');
    expect(watcher.listen).not.toHaveBeenCalled();
  });
});
