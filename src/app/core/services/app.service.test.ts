/*
 * Checks when `ready$` releases its value: at once in a browser build, on the platform's `ready`
 * in the installed app, or at the time limit when that never settles. Each test sets
 * `environment.platform` before `init()`, which reads it there; the stubbed platform stores its
 * resolver in `ready`, so a test decides when it answers.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { LU_NATIVE_SHELL_READY_TIMEOUT, LuNativePlatform } from '@lumora/native-shell';

import { AppService } from './app.service';

describe('AppService', () => {
  const platform = environment.platform;
  let ready: () => void;
  let app: AppService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LuNativePlatform,
          useValue: { ready: () => new Promise<string>((resolve) => (ready = () => resolve('native'))) },
        },
      ],
    });
    app = TestBed.inject(AppService);
  });

  afterEach(() => {
    // The environment object outlives a test, so the original platform goes back.
    environment.platform = platform;
    vi.useRealTimers();
  });

  function values() {
    const seen: unknown[] = [];
    let done = false;
    app.ready$.subscribe({ next: (value) => seen.push(value), complete: () => (done = true) });
    return { seen, done: () => done };
  }

  it('in a browser build releases ready$ at once, also to later subscribers', async () => {
    environment.platform = 'web';
    await app.init();

    const late = values();
    expect([late.seen, late.done()]).toEqual([[true], true]);
  });

  it('in the installed app waits for the platform to be ready', async () => {
    environment.platform = 'app';
    const early = values();
    const started = app.init();
    // Gives a wrongly early release a microtask turn to show.
    await Promise.resolve();
    expect(early.seen).toEqual([]);

    ready();
    await started;

    expect([early.seen, early.done()]).toEqual([[true], true]);
  });

  it('in the installed app releases ready$ after the time limit when the platform never gets ready', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    environment.platform = 'app';
    const early = values();
    void app.init();

    // The async variant also lets the promise race settle after the timer fires.
    await vi.advanceTimersByTimeAsync(LU_NATIVE_SHELL_READY_TIMEOUT);

    expect(early.seen).toEqual([true]);
  });
});
