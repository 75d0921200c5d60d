/*
 * Tests the text editor on fake timers, as typed text reaches the item only after 200 ms of quiet.
 * setUp renders a restored item and records the model at each later value$ emission in writes. The
 * tests type, move the clock by hand and compare the whole list, so a missing write and a surplus
 * one both show.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ItemType } from '../item-type';
import { TextItem } from '../items/text-item';
import { TextComponent } from './text.component';

@Component({
  imports: [TextComponent],
  template: `<filter-item-text [item]="item" />`,
})
class HostComponent {
  item!: TextItem;
}

function setUp(model = '', record: Partial<{ prefix: string; suffix: string }> = {}) {
  // The clock is replaced before the component exists, so its delay is timed by the fake one.
  vi.useFakeTimers();
  const item = new TextItem({ name: 'q', type: ItemType.Text, label: 'Name', ...record });
  item.initValues(model);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.item = item;
  fixture.detectChanges();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const writes: unknown[] = [];
  item.value$.subscribe(() => writes.push(item.model));
  // Whatever arrived during subscribing is dropped, so only later emissions count.
  writes.length = 0;
  const type = (text: string) => {
    input.value = text;
    // Setting value from code fires no event, so the input event is sent by hand.
    input.dispatchEvent(new Event('input'));
  };
  return { fixture, item, input, writes, type };
}

describe('TextComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('writes the typed text 200 ms after the last key', () => {
    const { type, writes, item } = setUp();
    type('o');
    type('oa');
    vi.advanceTimersByTime(199);
    type('oak');
    vi.advanceTimersByTime(199);
    // Typing 'oak' restarted the wait, so 398 ms after 'oa' nothing is written yet; the next
    // millisecond completes the 200.
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([writes, item.model]).toEqual([['oak'], 'oak']);
  });

  it('writes a text back to the unchanged model after a detour, but drops a repeat of the last typed text', () => {
    const { type, writes } = setUp('a');
    type('ab');
    type('a');
    vi.advanceTimersByTime(200);
    expect(writes).toEqual(['a']);
    type('a');
    vi.advanceTimersByTime(200);
    expect(writes).toEqual(['a']);
  });

  it('shows a model set from outside without writing it back', () => {
    const { item, input, writes, fixture } = setUp('oak');
    expect(input.value).toBe('oak');
    item.clear();
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    // The single '' comes from clear itself; a write back by the editor would have added a second
    // entry.
    expect([input.value, writes]).toEqual(['', ['']]);
  });

  it('shows prefix and suffix as sanitised HTML', () => {
    // Angular warns whenever its sanitiser strips something, as it does here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture } = setUp('', { prefix: '<b>$</b><img src=x onerror="alert(1)">', suffix: '<i>USD</i>' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[matprefix] b')!.textContent).toBe('$');
    // The fallback to null accepts both outcomes: the image kept without its handler, or removed
    // altogether.
    expect(element.querySelector('[matprefix] img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(element.querySelector('[matsuffix] i')!.textContent).toBe('USD');
  });
});
