/*
 * Runs the in-frame service on fake timers with a body height the tests control, and compares the
 * message texts it posts. A top-level window is its own parent, so a spy on this window's
 * postMessage catches what the service sends to the host page.
 */
import { TestBed } from '@angular/core/testing';

import { LuIFrameModule } from './iframe.module';
import { LuIFrame } from './iframe.service';

describe('LuIFrame', () => {
  let post: ReturnType<typeof vi.spyOn>;
  let height = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [LuIFrameModule.forRoot()] });
    post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    height = 300;
    // The getter reads the variable on each call, so a test changes the page's height by assigning
    // `height`.
    vi.spyOn(document.body, 'offsetHeight', 'get').mockImplementation(() => height);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const sent = () => post.mock.calls.map((call: unknown[]) => call[0]);

  it('observes the body: first after 100 ms, then only changed heights', () => {
    const subscription = TestBed.inject(LuIFrame).observeBody();
    vi.advanceTimersByTime(99);
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    // Five more ticks pass at an unchanged 300, and none of them sends.
    vi.advanceTimersByTime(500);
    expect(sent()).toEqual(['lu-iframe:{"name":"height","value":300}']);
    height = 320;
    vi.advanceTimersByTime(100);
    expect(sent()).toEqual(['lu-iframe:{"name":"height","value":300}', 'lu-iframe:{"name":"height","value":320}']);
    subscription.unsubscribe();
    height = 500;
    vi.advanceTimersByTime(1000);
    expect(sent()).toHaveLength(2);
  });

  // The direct send skips the comparison, so 300 goes out twice. The second observation still
  // finds 300 as the last height sent, and its three ticks add nothing.
  it('remembers the height across observations and not for updateCurrentHeight', () => {
    const service = TestBed.inject(LuIFrame);
    const first = service.observeBody();
    vi.advanceTimersByTime(100);
    first.unsubscribe();
    service.updateCurrentHeight();
    expect(sent()).toEqual(['lu-iframe:{"name":"height","value":300}', 'lu-iframe:{"name":"height","value":300}']);
    const second = service.observeBody();
    vi.advanceTimersByTime(300);
    second.unsubscribe();
    expect(sent()).toHaveLength(2);
  });

  it('sends a named value', () => {
    TestBed.inject(LuIFrame).update('offset', 64);
    expect(sent()).toEqual(['lu-iframe:{"name":"offset","value":64}']);
  });

  it('exists only through forRoot', () => {
    // Drops the setup from beforeEach, whose forRoot() import would still provide the service.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [LuIFrameModule] });
    expect(() => TestBed.inject(LuIFrame)).toThrow();
  });
});
