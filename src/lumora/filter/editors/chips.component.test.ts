/*
 * Renders the chips editor for a ChipsItem and checks how its model and its chips follow each
 * other, including entries whose value is a text where the option has a number. Each test starts
 * with setUp, which returns the item, the element and the helpers, and calls settle whenever a
 * change has to reach the chips. Model writes are checked straight after a click, before any time
 * passes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LuFilterOption } from '../filter-item-config';
import { ItemType } from '../item-type';
import { ChipsItem } from '../items/chips-item';
import { ChipsComponent } from './chips.component';

@Component({
  imports: [ChipsComponent],
  template: `<filter-item-chips [item]="item" />`,
})
class HostComponent {
  item!: ChipsItem;
}

const SIZES: LuFilterOption[] = [
  { name: 'Half', value: 6 },
  { name: 'Dozen', value: 12 },
];

/**
 * A function for the values leaves the options pending until the test emits them. The fake clock
 * is installed before the component is created, so that settle controls its timers.
 */
async function setUp(values: LuFilterOption[] | (() => Subject<LuFilterOption[]>), restored?: unknown[]) {
  vi.useFakeTimers();
  const item = new ChipsItem({ name: 'size', type: ItemType.Chips, label: 'Size', values });
  item.initValues(restored);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.item = item;
  const settle = async () => {
    fixture.detectChanges();
    // The model reaches the chip group a tick later, and the group marks its chips 50 ms after they arrive.
    await vi.advanceTimersByTimeAsync(50);
    fixture.detectChanges();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // A chip counts as selected when it contains the check mark. Names come in the order drawn, not
  // the order chosen.
  const selected = () =>
    Array.from(element.querySelectorAll('lu-chip'))
      .filter((chip) => chip.querySelector('.selected-check'))
      .map((chip) => chip.querySelector('.lu-chip-content')!.textContent!.trim());
  return { item, fixture, element, selected, settle };
}

describe('ChipsComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('marks the chip of the number 12 for a model entry whose value is the text "12"', async () => {
    const { selected } = await setUp(SIZES, [{ name: 'Dozen', value: '12' }]);
    expect(selected()).toEqual(['Dozen']);
  });

  it('writes the model at each toggle, without waiting', async () => {
    const { item, element, settle } = await setUp(SIZES, []);
    const writes: unknown[] = [];
    item.value$.subscribe((value) => writes.push(value));
    // Drops the state value$ replays on subscribing, leaving only writes caused by clicks.
    writes.length = 0;
    element.querySelectorAll<HTMLElement>('lu-chip')[1].click();
    expect(writes).toEqual([[SIZES[1]]]);
    await settle();
    element.querySelectorAll<HTMLElement>('lu-chip')[0].click();
    // The model keeps the order of the clicks: Dozen first, then Half, although SIZES lists Half
    // first.
    expect(writes).toEqual([[SIZES[1]], [SIZES[1], SIZES[0]]]);
  });

  it('takes a restored text entry out when its chip is toggled off', async () => {
    const { item, element } = await setUp(SIZES, [{ name: 'Dozen', value: '12' }]);
    element.querySelectorAll<HTMLElement>('lu-chip')[1].click();
    // The number 12 of the chip has to match the text "12" of the entry here too; a strict
    // comparison would leave the entry in the list.
    expect(item.model).toEqual([]);
  });

  it('tells that the options load', async () => {
    const options = new Subject<LuFilterOption[]>();
    const { item, element, settle } = await setUp(() => options);
    item.loadAsyncValues();
    await settle();
    expect(element.textContent!.trim()).toBe('Size loading...');
    options.next(SIZES);
    await settle();
    expect(element.querySelectorAll('lu-chip').length).toBe(2);
  });
});
