/*
 * Checks the start-up chain at two levels. `runStartup` gets steps that only record their calls,
 * which fixes the order, the handling of a failed shell and the production switch.
 * `appInitializer` then runs over the app's services with a test HTTP backend, where the setting
 * requests stay open until a test answers them, so the state before, during and after loading can
 * be seen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ThemingService } from '@libs/theming';
import { Observable, of, throwError } from 'rxjs';

import { StartupSteps, appInitializer, runStartup } from './app-initializer';
import { BUILD_WATCHER, STARTUP_THEME } from './core/app-tokens';
import { AppService } from './core/services/app.service';
import { StartupService, StartupState } from './core/services/startup.service';
import { provideApiTesting } from './core/testing/api-testing';

type Outcome = 'ok' | 'fails';

/**
 * All steps write to one `calls` list as they are called, so its content is the order of the
 * chain. Only the shell's result can be varied, since it is the one step the chain waits for.
 */
function fakeSteps(shell: Outcome) {
  const calls: string[] = [];
  const steps: StartupSteps = {
    startShell: () => {
      calls.push('shell');
      return shell === 'ok' ? of(true) : throwError(() => new Error('shell failed'));
    },
    loadSettings: () => void calls.push('settings'),
    registerIcons: () => void calls.push('icons'),
    signalReady: () => void calls.push('ready'),
    watchBuilds: () => void calls.push('builds'),
  };
  return { steps, calls };
}

describe('runStartup', () => {
  // The columns are label, shell result, production flag and expected order. The first two rows
  // expect the same list, so a failed shell must change nothing; the third drops only "builds".
  it.each<[string, Outcome, boolean, string[]]>([
    ['everything works', 'ok', false, ['shell', 'settings', 'icons', 'ready', 'builds']],
    ['in a browser the shell fails', 'fails', false, ['shell', 'settings', 'icons', 'ready', 'builds']],
    ['a production build never watches builds', 'fails', true, ['shell', 'settings', 'icons', 'ready']],
  ])('%s: the app starts', async (_label, shell, production, order) => {
    const { steps, calls } = fakeSteps(shell);
    await expect(runStartup(steps, production)).resolves.toBeUndefined();
    expect(calls).toEqual(order);
  });

  it('waits for the shell before the settings', async () => {
    const calls: string[] = [];
    let releaseShell!: () => void;
    // The function runs on subscription, which `runStartup` does before its first await.
    // `releaseShell` is therefore set by the time the test calls it.
    const shell = new Observable<unknown>((subscriber) => {
      releaseShell = () => {
        calls.push('shell started');
        subscriber.next(true);
        subscriber.complete();
      };
    });
    const { steps } = fakeSteps('ok');
    // The steps not replaced here write to the list inside `fakeSteps`, so the local `calls` holds
    // only the shell and the settings.
    const started = runStartup(
      { ...steps, startShell: () => shell, loadSettings: () => void calls.push('settings') },
      true,
    );
    // Gives the chain a turn to run ahead; if it did not wait for the shell, "settings" would
    // already be in the list.
    await Promise.resolve();
    expect(calls).toEqual([]);
    releaseShell();
    await started;
    expect(calls).toEqual(['shell started', 'settings']);
  });
});

describe('appInitializer in a browser', () => {
  let http: HttpTestingController;
  let watcher: { listen: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    watcher = { listen: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        { provide: BUILD_WATCHER, useValue: watcher },
        { provide: STARTUP_THEME, useExisting: ThemingService },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The theme writes to the document's root element, which outlives the test bed, so a colour
    // from an earlier test would still be there.
    document.documentElement.removeAttribute('style');
  });

  afterEach(() => {
    http.verify();
    document.documentElement.removeAttribute('style');
  });

  // A timeout fires after the promise callbacks already queued, so the work that follows a flushed
  // answer is done when this resolves.
  const settle = () => new Promise((done) => setTimeout(done));
  const settings = (group: string, record: object) =>
    http.expectOne(`/api/settings/${group}`).flush({ code: 200, data: { settings: record } });

  it('signals ready without waiting for the settings, which arrive together and bring the theme', async () => {
    let ready = false;
    TestBed.inject(AppService).ready$.subscribe(() => (ready = true));
    // `appInitializer` calls `inject`, which throws outside an injection context.
    await TestBed.runInInjectionContext(appInitializer);
    expect(ready).toBe(true);
    // Holds only when `environment.production` is false in the test build, since the chain
    // otherwise skips the watcher.
    expect(watcher.listen).toHaveBeenCalledTimes(1);
    const startup = TestBed.inject(StartupService);
    expect(startup.state()).toBe(StartupState.Loading);
    settings('other', {});
    settings('branding', { primaryColor: '#6F2C3E' });
    settings('map', {});
    await settle();
    expect(startup.state()).toBe(StartupState.Ready);
    expect(document.documentElement.style.getPropertyValue('--brand-primary-color')).toBe('#6F2C3E');
  });

  it('starts the app when a setting group fails, and reports the failed start', async () => {
    await TestBed.runInInjectionContext(appInitializer);
    settings('other', {});
    http.expectOne('/api/settings/map').flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
    await settle();
    // The failed map group cancels the branding request still under way. `match` also takes the
    // cancelled request off the open list, where `verify` would otherwise report it.
    expect(http.match('/api/settings/branding').map((request) => request.cancelled)).toEqual([true]);
    expect(TestBed.inject(StartupService).state()).toBe(StartupState.Failed);
    expect(document.documentElement.style.getPropertyValue('--brand-primary-color')).toBe('');
    expect(watcher.listen).toHaveBeenCalledTimes(1);
  });
});
