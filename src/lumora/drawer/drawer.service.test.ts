/*
 * Opens real drawers through LuDrawerService and checks them in the document, since the overlay
 * renders outside any fixture. Timers are faked, which splits opening into two observable stages:
 * rendered after the tick, opened once the timers advance.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DrawerRef } from './drawer-ref';
import { LuDrawerService } from './drawer.service';
import { DRAWER_DATA } from './tokens';

@Component({ template: '<p class="drawer-content">{{ data.title }}</p>' })
class ContentComponent {
  readonly ref = inject(DrawerRef);
  readonly data = inject(DRAWER_DATA) as { title: string };
}

describe('LuDrawerService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const service = TestBed.inject(LuDrawerService);
    const ref = service.open(ContentComponent, { data: { title: 'Notes' }, position: 'left' });
    // Renders the attached content without moving the fake clock, so the drawer is in the document
    // but its opening timer is still pending.
    TestBed.tick();
    return ref;
  }

  it('renders the component with the handle and the data, and opens after one tick', () => {
    const ref = open();
    const opened = vi.fn();
    // Subscribed before the clock moves, so the notification cannot be missed.
    ref.afterOpened$.subscribe(opened);
    const pane = document.querySelector('.lu-drawer-pane') as HTMLElement;
    expect(pane.querySelector('.drawer-content')!.textContent).toBe('Notes');
    expect(pane.classList).toContain('lu-drawer-left');
    vi.advanceTimersByTime(0);
    expect(opened).toHaveBeenCalled();
    expect(pane.classList).toContain('lu-drawer-open');
    ref.close();
  });

  it('lets the content vote on closing and removes the drawer once closed', () => {
    const ref = open();
    vi.advanceTimersByTime(0);
    let vote: { next(v: unknown): void } | undefined;
    // With a subscriber on closeStart$, close() has to wait for the vote; the content is therefore
    // still there after it and goes once true is sent.
    ref.closeStart$.subscribe((h) => (vote = h));
    ref.close('result');
    expect(document.querySelector('.drawer-content')).not.toBeNull();
    vote!.next(true);
    expect(document.querySelector('.drawer-content')).toBeNull();
  });

  it('closes on Escape pressed inside the drawer', () => {
    const ref = open();
    const closed = vi.fn();
    ref.afterClosed$.subscribe(closed);
    const content = document.querySelector('.drawer-content') as HTMLElement;
    // The event starts at the content and must bubble to be noticed further up. Escape carries no
    // result, hence undefined below.
    content.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    expect(closed).toHaveBeenCalledWith(undefined);
  });
});
