/*
 * Checks how a tile turns a measured value into a figure, a step name and an emitted step.
 * `render` sets the inputs, collects the emissions and reads the texts back from the DOM. The tile
 * emits from a timeout, so the tests run on fake timers and advance them before they look at
 * `emitted`. Several tests then set inputs a second time to show what is worked out again and what
 * stays from the first time.
 */
import { TestBed } from '@angular/core/testing';

import { TileService } from '@app/core/services/tile.service';
import type { Attribute } from '@app/core/interfaces/attribute';
import { BaseTileComponent } from './base-tile.component';

const SPARKLING: Attribute = { id: 1, class: 'wine_type', name: 'Sparkling', configs: { sparkling: 1 } };

describe('BaseTileComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Subscribes before the first inputs are set, so `emitted` holds the tile's whole history in
  // order.
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(BaseTileComponent);
    const emitted: (number | null)[] = [];
    fixture.componentInstance.scaleChange.subscribe((scale) => emitted.push(scale));
    const set = (values: Record<string, unknown>) => {
      // `setInput` makes Angular call `ngOnChanges` and marks the OnPush view for checking. Plain
      // assignment to the instance would do neither, and the texts would stay as they were.
      for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };
    set(inputs);
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)!.textContent!.replace(/\s+/g, ' ').trim();
    return {
      fixture,
      emitted,
      set,
      left: () => element.querySelector('.tile-left-side')!.textContent!.replace(/\s+/g, ' '),
      bold: () => element.querySelector('.tile-left-side b')!.textContent,
      title: () => text('.tile-title'),
      subtitle: () => text('.tile-subtitle'),
      // Read from the tile's own injector, because the component provides the service itself; a
      // spy on it touches this tile alone.
      service: () => fixture.debugElement.injector.get(TileService),
    };
  }

  it('shows alcohol 13.5 with its unit, title and step, then emits the step on the next turn', () => {
    const tile = render({ type: 'alcohol', value: 13.5 });
    expect(tile.left().trim()).toBe('13.5 %');
    expect([tile.title(), tile.subtitle()]).toEqual(['Alcohol', 'Medium']);
    expect(tile.emitted).toEqual([]);
    vi.runAllTimers();
    expect(tile.emitted).toEqual([3]);
    expect(tile.fixture.componentInstance.scale).toBe(3);
  });

  it('shows the step on the left for other characteristics', () => {
    const tile = render({ type: 'acidity', value: '7 g/L' });
    // The text '7 g/L' counts as a number because its leading 7 parses. It falls on step 4, and
    // the left side shows that step since the type is not alcohol.
    expect(tile.left().trim()).toBe('4 / 5');
    expect(tile.subtitle()).toBe('Medium-High');
  });

  it.each([
    ['sweetness with a sparkling type', 'sweetness', 10, 'Brut'],
    ['acidity with a sparkling type', 'acidity', 5, 'Medium-Low'],
    ['sweetness with a still type', 'sweetness', 10, 'Dry'],
  ])('%s', (label, type, value, subtitle) => {
    // The two sweetness rows share the value 10 and differ just in this flag: 1 gives 'Brut', 0
    // gives 'Dry'. For acidity the component passes false whatever the record says.
    const sparkling = label.includes('still') ? { ...SPARKLING, configs: { sparkling: 0 } } : SPARKLING;
    const tile = render({ type, value, sparkling });
    // Set up after the first rendering, so the call that chose the scale is not counted.
    const setData = vi.spyOn(tile.service(), 'setData');
    expect(tile.subtitle()).toBe(subtitle);
    // The scale was chosen once; later changes of the type record do not choose again.
    tile.set({ sparkling: null });
    expect(setData).not.toHaveBeenCalled();
  });

  it('empties the step of a value that is no number and emits null', () => {
    const tile = render({ type: 'body', value: 4 });
    vi.runAllTimers();
    tile.set({ value: 'abc' });
    expect(tile.left().trim()).toBe('/ 5');
    expect(tile.bold()).toBe('');
    expect(tile.subtitle()).toBe('');
    vi.runAllTimers();
    // The 4 comes from the first value; 'abc' has no leading number, so the step becomes null and
    // that is emitted too.
    expect(tile.emitted).toEqual([4, null]);
  });

  it('neither works out a step nor emits for the same value', () => {
    const tile = render({ type: 'body', value: 2 });
    vi.runAllTimers();
    const calculate = vi.spyOn(tile.service(), 'calculateOption');
    // The value stays 2, so the component leaves the `scale` input of 5 alone: it is shown as
    // given, and `emitted` still holds just the earlier 2.
    tile.set({ value: 2, scale: 5 });
    vi.runAllTimers();
    expect(calculate).not.toHaveBeenCalled();
    expect(tile.emitted).toEqual([2]);
    expect(tile.left().trim()).toBe('5 / 5');
  });

  it('keeps the first scale when the type changes late', () => {
    const tile = render({ type: 'alcohol', value: 12 });
    tile.set({ type: 'body', value: 5 });
    // The alcohol scale puts 5 at its first step.
    expect([tile.title(), tile.subtitle()]).toEqual(['Alcohol', 'Low']);
    // Two inputs meet here: the type is now 'body', so the left side shows step 1 and not the
    // value 5, while the unit '%' is still the one taken for alcohol.
    expect(tile.left().trim()).toBe('1 %');
  });

  it('gives each tile its own service', () => {
    const first = render({ type: 'alcohol', value: 12 });
    const second = render({ type: 'body', value: 3 });
    expect(first.service()).not.toBe(second.service());
    expect([first.title(), second.title()]).toEqual(['Alcohol', 'Body']);
  });
});
