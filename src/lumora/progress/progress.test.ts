/*
 * Tests the progress bar from HTTP request to drawn element, along with the marker hook and the
 * processing-dialog handle taken separately. The bar tests send requests through the real
 * interceptors into a testing backend, end them by hand, and read the value the rendered bar
 * shows. Fake timers stand in for the creep and hide delays, so a test must advance the clock and,
 * in most cases, refresh the fixture before reading. The hook tests register that one interceptor
 * alone to see the header it adds, and the dialog tests drive a handle directly and then against
 * an open Material dialog.
 */
import { HttpClient, HttpContext, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatProgressBarHarness } from '@angular/material/progress-bar/testing';
import { Subscription, firstValueFrom } from 'rxjs';

import { LuProgressComponent } from './progress.component';
import { LuProgressConfig } from './progress-config';
import { ProgressDialog } from './progress-dialog';
import { LuProgressInterceptorModule } from './progress-interceptor.module';
import { LuProgressModule } from './progress.module';
import { LuProgressService } from './progress.service';
import { LU_PROGRESS_CONFIG, LU_PROGRESS_DISABLE } from './tokens';

/**
 * Builds the module as an app would and draws the bar once, so host styles are in place on return.
 * `withInterceptorsFromDi` is needed because both hooks are registered under `HTTP_INTERCEPTORS`;
 * without it the client would skip them and the bar would stay hidden.
 */
function setup(config?: Partial<LuProgressConfig>): {
  fixture: ComponentFixture<LuProgressComponent>;
  http: HttpClient;
  backend: HttpTestingController;
  loader: HarnessLoader;
} {
  TestBed.configureTestingModule({
    imports: [config === undefined ? LuProgressModule.forRoot() : LuProgressModule.forRoot(config)],
    providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
  });
  const fixture = TestBed.createComponent(LuProgressComponent);
  fixture.detectChanges();
  return {
    fixture,
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    loader: TestbedHarnessEnvironment.loader(fixture),
  };
}

function host(fixture: ComponentFixture<unknown>): HTMLElement {
  return fixture.nativeElement as HTMLElement;
}

describe('LuProgressModule configuration', () => {
  // Each row gives the app's record and then the three expected members. For example, `{
  // barHeight: 4 }` overrides the 2 while colour and message keep their defaults.
  it.each([
    ['no record', undefined, 2, '#efefef', 'Please wait...'],
    ['the app record', { barColor: '#6F2C3E', barHeight: 1 }, 1, '#6F2C3E', 'Please wait...'],
    ['only barHeight', { barHeight: 4 }, 4, '#efefef', 'Please wait...'],
    ['a dialog message', { processingDialogMessage: 'Uploading' }, 2, '#efefef', 'Uploading'],
  ])('with %s draws the bar as configured', (_label, config, height, color, message) => {
    const { fixture } = setup(config);
    expect(TestBed.inject(LU_PROGRESS_CONFIG)).toEqual({
      barHeight: height,
      barColor: color,
      processingDialogMessage: message,
    });
    // The host bindings write these inline, so they can be read although no request is pending and
    // no bar element exists.
    const style = host(fixture).style;
    expect(style.height).toBe(`${height}px`);
    expect(style.getPropertyValue('--mat-progress-bar-active-indicator-color')).toBe(color);
    expect(style.getPropertyValue('--mat-progress-bar-active-indicator-height')).toBe(`${height}px`);
  });

  // No module is configured here, so the token's own root factory runs. Its optional lookup of the
  // app's record yields null, which the config factory treats as an empty record.
  it('falls back to the defaults when the module is left out', () => {
    expect(TestBed.inject(LU_PROGRESS_CONFIG)).toEqual({
      barHeight: 2,
      barColor: '#efefef',
      processingDialogMessage: 'Please wait...',
    });
  });
});

describe('LuProgressComponent with requests', () => {
  // The service creeps with an interval and hides with a timeout. Faking both before a request
  // starts lets a test step over them without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Returns the drawn value, or null when no bar is rendered. Asking for all harnesses gives an
  // empty list in that case, where asking for a single one would throw.
  async function barValue(loader: HarnessLoader): Promise<number | null> {
    const bars = await loader.getAllHarnesses(MatProgressBarHarness);
    return bars.length ? bars[0].getValue() : null;
  }

  it('shows nothing while no request is pending', async () => {
    const { loader } = setup();
    expect(await barValue(loader)).toBeNull();
  });

  it('keeps one bar through overlapping requests and completes it when the last one ends', async () => {
    const { fixture, http, backend, loader } = setup();
    http.get('/api/a').subscribe();
    http.get('/api/b').subscribe();
    fixture.detectChanges();
    const started = await barValue(loader);
    expect(started).toBeGreaterThan(0);

    // Four creep steps of 250 ms pass. Each adds a tenth of the distance to 95, so the value goes
    // 10, 18.5, 26.15, 33.04 and about 39.23.
    vi.advanceTimersByTime(1000);
    // Ending one of two requests lowers the count from 2 to 1, so the bar keeps its value and does
    // not jump to 100.
    backend.expectOne('/api/a').flush({});
    fixture.detectChanges();
    const afterFirst = await barValue(loader);
    expect(afterFirst).toBeGreaterThan(started!);
    expect(afterFirst).toBeLessThan(100);

    backend.expectOne('/api/b').flush({});
    fixture.detectChanges();
    expect(await barValue(loader)).toBe(100);

    // One second outlasts the 500 ms hide delay, after which the service clears its visible flag
    // and the template drops the bar.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(await barValue(loader)).toBeNull();
    backend.verify();
  });

  // Both endings reach the counter through `finalize`, which runs on an error and on an
  // unsubscribe as well as on completion. The cancel row calls `expectOne` first to prove that the
  // request had been sent.
  it.each([
    [
      'fails',
      (backend: HttpTestingController) => backend.expectOne('/api/x').flush('no', { status: 500, statusText: 'Error' }),
    ],
    [
      'is cancelled',
      (backend: HttpTestingController, sub: Subscription) => (backend.expectOne('/api/x'), sub.unsubscribe()),
    ],
  ])('completes the bar when the request %s', async (_label, end) => {
    const { fixture, http, backend, loader } = setup();
    // The empty error handler keeps RxJS from reporting the 500 response as an unhandled error.
    const sub = http.get('/api/x').subscribe({ error: () => undefined });
    fixture.detectChanges();
    expect(await barValue(loader)).not.toBeNull();

    end(backend, sub);
    fixture.detectChanges();
    expect(await barValue(loader)).toBe(100);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(await barValue(loader)).toBeNull();
  });

  it('leaves a flagged request off the bar and sends no marker header', async () => {
    const { fixture, http, backend, loader } = setup();
    http.get('/api/quiet', { context: new HttpContext().set(LU_PROGRESS_DISABLE, true) }).subscribe();
    fixture.detectChanges();
    expect(await barValue(loader)).toBeNull();

    // The request has passed both hooks by now: the first added the marker, the second removed it
    // and skipped the count. The empty key list shows that nothing of the marker reaches the
    // server.
    const request = backend.expectOne('/api/quiet').request;
    expect(request.headers.has('ignoreLoadingBar')).toBe(false);
    expect(request.headers.keys()).toEqual([]);
  });

  // After the setup nothing calls `detectChanges`, so each redraw has to come from the signals the
  // template reads. The async timer calls also let promise callbacks run between timers, which the
  // scheduled redraws need.
  it('moves, fills and fades out on its own, without a manual refresh', async () => {
    const { fixture, http, backend } = setup();
    const bar = () => host(fixture).querySelector<HTMLElement>('mat-progress-bar');
    http.get('/api/a').subscribe();
    await vi.advanceTimersByTimeAsync(0);
    const started = Number(bar()!.getAttribute('aria-valuenow'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(Number(bar()!.getAttribute('aria-valuenow'))).toBeGreaterThan(started);
    backend.expectOne('/api/a').flush({});
    // The bar shows it within a frame.
    await vi.advanceTimersByTimeAsync(16);
    expect(bar()!.getAttribute('aria-valuenow')).toBe('100');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bar()).toBeNull();
  });

  // After the hide delay the value is back at 0 and the bar is hidden, so the next request starts
  // again at 10 instead of staying at the 100 the first one left.
  it('counts a request again once the bar has faded out', async () => {
    const { fixture, http, backend, loader } = setup();
    http.get('/api/one').subscribe();
    backend.expectOne('/api/one').flush({});
    vi.advanceTimersByTime(1000);
    http.get('/api/two').subscribe();
    fixture.detectChanges();
    const value = await barValue(loader);
    expect(value).toBeGreaterThan(0);
    expect(value).toBeLessThan(100);
  });
});

describe('ProgressInterceptor', () => {
  // Leaves out the bar's own hook, which would strip the marker before the backend could show it.
  function setupHookOnly(): { http: HttpClient; backend: HttpTestingController } {
    TestBed.configureTestingModule({
      imports: [LuProgressInterceptorModule],
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  it.each([
    ['flagged', true, true],
    ['not flagged', false, false],
  ])('marks a %s request for the bar hook that follows it', (_label, flag, marked) => {
    const { http, backend } = setupHookOnly();
    http.get('/api/r', { context: new HttpContext().set(LU_PROGRESS_DISABLE, flag) }).subscribe();
    const request = backend.expectOne('/api/r').request;
    expect(request.headers.has('ignoreLoadingBar')).toBe(marked);
    if (marked) {
      expect(request.headers.get('ignoreLoadingBar')).toBe('');
    }
  });
});

/**
 * Minimal content for the dialog that the handle closes below.
 */
@Component({ template: '<p>Working</p>' })
class WorkingDialogComponent {}

describe('ProgressDialog', () => {
  // The first call sets `completed`, emits and ends the stream; the second returns early at that
  // flag.
  it('emits the end of the process once, however often it is completed', () => {
    const handle = new ProgressDialog();
    const ends: number[] = [];
    let finished = false;
    handle.process$.subscribe({ next: () => ends.push(1), complete: () => (finished = true) });

    handle.complete();
    handle.complete();
    expect(ends).toEqual([1]);
    expect(finished).toBe(true);
    expect(handle.completed).toBe(true);
  });

  // The messages run through a plain `Subject`, which has no replay, so a listener must subscribe
  // before the text it needs is sent.
  it('does not keep a message sent before anyone listens', () => {
    const handle = new ProgressDialog();
    handle.updateMessage('early');
    const messages: string[] = [];
    handle.message$.subscribe((message) => messages.push(message));
    handle.updateMessage('late');
    expect(messages).toEqual(['late']);
  });

  it('closes only an attached dialog, and complete leaves it open', async () => {
    // With animations disabled, opening and closing do not have to wait for transitions before the
    // dialogs are counted.
    TestBed.configureTestingModule({
      imports: [LuProgressModule.forRoot()],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const fixture = TestBed.createComponent(LuProgressComponent);
    // Material draws dialogs in an overlay outside the fixture's element, so the search starts at
    // the document root.
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    const handle = new ProgressDialog();
    // No dialog is attached yet, so `close` finds a null reference and does nothing.
    expect(() => handle.close()).not.toThrow();

    const service = TestBed.inject(LuProgressService);
    expect(service.dialog).toBe(TestBed.inject(LuDialogOpener));
    // The opener answers with an observable, so its first emission supplies the dialog reference
    // to attach.
    handle.setDialogRef(await firstValueFrom(service.dialog.open(WorkingDialogComponent)));
    handle.complete();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(1);

    handle.close();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });
});
