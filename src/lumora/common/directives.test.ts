/*
 * Runs the directives in a real template and drives them with DOM events under fake timers. `Host`
 * records what comes out: `changes` holds the values emitted after the debounce, and `outerClicks`
 * counts the clicks that bubbled up to the outer element. Each test gets a fresh fixture.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { LuCommonModule } from './common.module';

@Component({
  imports: [LuCommonModule, FormsModule],
  template: `
    <input
      class="search"
      [(ngModel)]="keyword"
      luModelChange
      [luModelChangeOptions]="{ debounce: 200 }"
      (luModelChange)="changes.push($event)"
    />
    <div class="outer">
      <button class="stop" luStopPropagation>Stop</button>
      <a class="link" href="#followed" luPreventDefault>Link</a>
    </div>
  `,
})
class Host {
  keyword = '';
  changes: unknown[] = [];
  outerClicks = 0;
}

describe('utility directives', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  beforeEach(() => {
    // Must be in place before typing starts the debounce, whose timer would otherwise run in real
    // time.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    fixture.detectChanges();
    fixture.nativeElement.querySelector('.outer').addEventListener('click', () => host.outerClicks++);
  });

  afterEach(() => vi.useRealTimers());

  function type(value: string): void {
    const input: HTMLInputElement = fixture.nativeElement.querySelector('.search');
    input.value = value;
    // ngModel reads the input on this event; setting `value` from code fires none.
    input.dispatchEvent(new Event('input'));
  }

  describe('luModelChange', () => {
    it('emits only the last value of a burst, once the typing paused', () => {
      type('m');
      vi.advanceTimersByTime(100);
      type('me');
      vi.advanceTimersByTime(100);
      type('mer');
      // The last key came at 200 ms, so the 200 ms of quiet end at 400; this stops at 399.
      vi.advanceTimersByTime(199);
      expect(host.changes).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(host.changes).toEqual(['mer']);
      expect(host.keyword).toBe('mer');
    });

    it('ignores changes made by code rather than through the view', async () => {
      host.keyword = 'set by code';
      fixture.detectChanges();
      // ngModel hands a value set by code to its control asynchronously; without the wait the
      // check could pass before the change arrived.
      await fixture.whenStable();
      vi.advanceTimersByTime(500);
      expect(host.changes).toEqual([]);
    });

    it('stops listening when its element goes away', () => {
      type('m');
      // The pending 'm' is dropped by the teardown, not flushed.
      fixture.destroy();
      vi.advanceTimersByTime(500);
      expect(host.changes).toEqual([]);
    });
  });

  it('luStopPropagation keeps the click from the elements around it', () => {
    fixture.nativeElement.querySelector('.stop').click();
    expect(host.outerClicks).toBe(0);
    // Shows that the listener does count, so the zero above is the directive's doing.
    fixture.nativeElement.querySelector('.outer').click();
    expect(host.outerClicks).toBe(1);
  });

  it('luPreventDefault cancels the default action of a link', () => {
    // `preventDefault` has no effect on an event that is not cancelable.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector('.link').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});
