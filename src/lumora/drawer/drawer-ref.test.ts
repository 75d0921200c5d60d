/*
 * Drives a drawer handle with a mocked container and a hand-fed key stream, so no overlay is
 * needed. The tests cover votes on closing, Escape, the deferred opening with its own votes, and
 * the active action with the side pane. Calls on the container and values from the handle's
 * streams serve as evidence. Tests that open the drawer use fake timers, because opening waits for
 * a timer tick.
 */
import { Subject } from 'rxjs';

import { DrawerData } from './drawer-data';
import type { DrawerVote } from './close-voting';
import { DrawerContainer, DrawerRef } from './drawer-ref';
import { DrawerOpenConfig } from './drawer-config';

/**
 * The container is assigned after construction and must be in place before the handle opens or
 * closes anything. Results are collected in an array so that no close, `[]`, can be told from a
 * close without a result, `[undefined]`.
 */
function setup(config: DrawerOpenConfig = {}) {
  const keys = new Subject<KeyboardEvent>();
  const container: DrawerContainer = { open: vi.fn(), close: vi.fn(), openSide: vi.fn(), closeSide: vi.fn() };
  const ref = new DrawerRef<string>({ keydownEvents: () => keys }, DrawerData.createWithProxy({}), config);
  ref.container = container;
  const closed: unknown[] = [];
  ref.afterClosed$.subscribe((result) => closed.push(result));
  return { ref, container, keys, closed };
}

const escape = () => new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27 });

describe('DrawerRef close voting', () => {
  it('closes at once with its result when nobody votes', () => {
    const { ref, container, closed } = setup();
    ref.close('done');
    expect(container.close).toHaveBeenCalledTimes(1);
    expect(closed).toEqual(['done']);
    expect(ref.result).toBe('done');
  });

  it('hands every voter its own handle synchronously, in subscription order', () => {
    const { ref } = setup();
    const order: string[] = [];
    const handles: DrawerVote[] = [];
    // Both voters record their call during `close()` itself, so the order can be checked on the
    // next line without waiting. Separate handles keep one voter's answer from counting as the
    // other's.
    ref.closeStart$.subscribe((h) => (order.push('first'), handles.push(h)));
    ref.closeStart$.subscribe((h) => (order.push('second'), handles.push(h)));
    ref.close();
    expect(order).toEqual(['first', 'second']);
    expect(handles[0]).not.toBe(handles[1]);
  });

  it('stays open while one voter has not answered, and a new attempt asks both again', () => {
    const { ref, closed } = setup();
    const second: DrawerVote[] = [];
    ref.closeStart$.subscribe((h) => (h.next(true), h.complete()));
    ref.closeStart$.subscribe((h) => second.push(h));
    ref.close('one');
    expect(closed).toEqual([]);
    ref.close('two');
    expect(second).toHaveLength(2);
    // The first voter agreed in both attempts, so this answer completes the second one and the
    // drawer closes with 'two'. The late answer on `second[0]` belongs to the attempt that was
    // replaced and adds no further result.
    second[1].next(true);
    expect(closed).toEqual(['two']);
    second[0].next(true);
    expect(closed).toEqual(['two']);
  });

  it('ends an attempt at one refusal, ignores later answers and asks again at the next close', () => {
    const { ref, closed, container } = setup();
    const handles: DrawerVote[] = [];
    ref.closeStart$.subscribe((h) => handles.push(h));
    ref.closeStart$.subscribe((h) => (h.next(true), h.complete()));
    ref.close();
    handles[0].error('no');
    // The refusal has already ended this attempt, so agreeing on the same handle changes nothing.
    // Only the handle from the next `close()`, `handles[1]`, can still let the drawer close.
    handles[0].next(true);
    expect(closed).toEqual([]);
    expect(container.close).not.toHaveBeenCalled();
    ref.close();
    handles[1].next(true);
    expect(closed).toEqual([undefined]);
  });

  it('never succeeds when a voter completes its handle without a value', () => {
    const { ref, closed } = setup();
    // Completion alone is not agreement: a voter has to send a value first, otherwise the attempt
    // stays without success.
    ref.closeStart$.subscribe((h) => h.complete());
    ref.close();
    expect(closed).toEqual([]);
  });

  it('makes every close attempt wait for the stream closeWhen is applied to', () => {
    const { ref, closed } = setup();
    const ready = new Subject<boolean>();
    // Nothing subscribes to the piped result, yet the close waits for it, so applying the operator
    // is enough to register the wait.
    ready.pipe(ref.closeWhen());
    ref.close('a');
    expect(closed).toEqual([]);
    ready.next(true);
    expect(closed).toEqual(['a']);
  });

  it('never closes when closeWhen waits for a stream that never emits', () => {
    const { ref, closed } = setup();
    new Subject<void>().pipe(ref.closeWhen());
    ref.close();
    ref.close();
    expect(closed).toEqual([]);
  });
});

describe('DrawerRef Escape', () => {
  it('closes on Escape unless disableClose is set at that moment', () => {
    const { ref, keys, closed } = setup({ disableClose: true });
    ref.events();
    keys.next(escape());
    expect(closed).toEqual([]);
    // The flag changes after `events()` was called, so it has to be read at each key press and not
    // once when listening starts.
    ref.drawerConfig.disableClose = false;
    // With closing now allowed, Enter still does nothing, which shows that the key itself is
    // checked as well as the flag.
    keys.next(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
    expect(closed).toEqual([]);
    keys.next(escape());
    expect(closed).toEqual([undefined]);
  });
});

describe('DrawerRef open', () => {
  // Opening is deferred to a timer, so the tests advance the clock by 0 ms to run it; real timers
  // come back afterwards so that later tests are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits one tick, then opens with the side pane of the configured active action', () => {
    const { ref, container } = setup({ activeAction: 'notes', actions: [{ name: 'notes' }] });
    const opened = vi.fn();
    ref.afterOpened$.subscribe({ next: opened, complete: () => opened('done') });
    ref.open();
    expect(container.open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(container.open).toHaveBeenCalledTimes(1);
    expect(container.openSide).toHaveBeenCalledTimes(1);
    expect(ref.isSideOpen).toBe(true);
    expect(ref.activeAction).toBe('notes');
    // The stream emits once without a value and then completes, which gives the calls
    // `[undefined]` and `['done']` in that order.
    expect(opened.mock.calls).toEqual([[undefined], ['done']]);
  });

  it('is destroyed when an open-start listener refuses, even after proceeding on an open handle', () => {
    const { ref, container } = setup();
    const ended = vi.fn();
    ref.destroyed$.subscribe(ended);
    ref.openStart$.subscribe((h) => {
      // Agreeing does not finish the handle, so the error after it still counts: the container is
      // opened once, yet the drawer ends up destroyed.
      h.next(true);
      h.error('no');
    });
    ref.open();
    vi.advanceTimersByTime(0);
    expect(container.open).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalled();
  });

  it('ignores a refusal after the open handle was completed', () => {
    const { ref } = setup();
    const ended = vi.fn();
    ref.destroyed$.subscribe(ended);
    ref.openStart$.subscribe((h) => {
      h.next(true);
      // Completing finishes the handle, so the error that follows has no effect and the drawer
      // stays alive.
      h.complete();
      h.error('late');
    });
    ref.open();
    vi.advanceTimersByTime(0);
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('DrawerRef active action and actions', () => {
  it('warns about a configured action that is not in the list and keeps the side pane closed', () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ref, container } = setup({ activeAction: 'x', actions: [{ name: 'y' }] });
    ref.open();
    vi.advanceTimersByTime(0);
    // The comparison is exact, including the line break and the spaces after it, so reflowing the
    // message in the source would fail this test.
    expect(warn).toHaveBeenCalledWith('Drawer active action - "x" does not exists\n        ');
    expect(container.openSide).not.toHaveBeenCalled();
    warn.mockRestore();
    vi.useRealTimers();
  });

  it('makes the configured action active again for every new list that holds it', () => {
    const { ref } = setup({ activeAction: 'notes', actions: [{ name: 'notes' }, { name: 'files' }] });
    ref.activateAction('files');
    expect(ref.activeAction).toBe('files');
    // The configured name is still 'notes', and the new list holds it, so the active action goes
    // from 'files' back to 'notes'.
    ref.drawerConfig.setActions([{ name: 'notes' }]);
    expect(ref.activeAction).toBe('notes');
  });

  it('updates only the allowed keys and announces the name', () => {
    const { ref } = setup({ actions: [{ name: 'save', icon: 'save' }] });
    const updated: string[] = [];
    ref.actionsUpdated$.subscribe((name) => updated.push(name));
    // `icon` is an allowed key, while `disabled` and `name` are dropped: the action stays enabled
    // and is still found under 'save'.
    ref.updateAction('save', { icon: 'done', disabled: true, name: 'other' });
    expect(ref.getAction('save')!.icon).toBe('done');
    expect(ref.getAction('save')!.disabled).toBe(false);
    // An unknown name is ignored without an error or an announcement, so `updated` holds only
    // 'save'.
    ref.updateAction('missing', { icon: 'x' });
    expect(updated).toEqual(['save']);
  });

  it('announces side pane changes and toggles', () => {
    const { ref, container } = setup();
    const toggles: boolean[] = [];
    ref.sideToggle$.subscribe((open) => toggles.push(open));
    ref.toggleSide();
    ref.toggleSide();
    ref.closeSide();
    // The last false comes from `closeSide` on a pane that was already closed: it announces and
    // calls the container again, hence two closes against one open. Subscribers must cope with a
    // repeated value.
    expect(toggles).toEqual([true, false, false]);
    expect(container.openSide).toHaveBeenCalledTimes(1);
    expect(container.closeSide).toHaveBeenCalledTimes(2);
  });
});
