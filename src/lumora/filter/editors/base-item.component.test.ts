/*
 * Checks what every filter editor inherits from BaseItemComponent, using a bare probe editor whose
 * text exposes the label, the model and the loading flag, and then the focus directive, using the
 * real text and select editors. A host picks the editor by the item's type and can remove it
 * through a flag. Tests build an item, render it with setUp, change the item or leave a focus
 * request, and compare the drawn text, the values reported or the focused element. Tests about
 * delays install fake timers before rendering.
 */
import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Subject } from 'rxjs';

import { FocusControllerService } from '../focus-controller.service';
import { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { ItemType } from '../item-type';
import { BaseItem } from '../items/base-item';
import { createFilterItem } from '../items/create-filter-item';
import { BaseItemComponent } from './base-item.component';
import { SelectComponent } from './select.component';
import { TextComponent } from './text.component';

/**
 * OnPush keeps the old text until the base class marks the view, so the text shows whether a
 * redraw took place. The optional join call lets a model that is not an array, such as a range,
 * render as nothing instead of throwing.
 */
@Component({
  selector: 'filter-item-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ label }} {{ item.model?.join?.(',') }}{{ item.loading ? ' (loading)' : '' }}`,
})
class ProbeComponent extends BaseItemComponent {}

/**
 * Types other than text and select fall through to the probe. The focus service is provided here,
 * so the host and its editors share one instance.
 */
@Component({
  imports: [ProbeComponent, TextComponent, SelectComponent],
  providers: [FocusControllerService],
  template: `
    @if (shown) {
      @switch (item.type) {
        @case ('text') {
          <filter-item-text [item]="item" />
        }
        @case ('select') {
          <filter-item-select [item]="item" />
        }
        @default {
          <filter-item-probe [item]="item" />
        }
      }
    }
  `,
})
class HostComponent {
  item!: any;
  /**
   * Turning this off destroys the editor and its directives; turning it on again creates new ones
   * for the same item.
   */
  shown = true;
  /**
   * Stays undefined while the item is a text or a select.
   */
  @ViewChild(ProbeComponent) probe?: ProbeComponent;
}

function item(record: LuFilterItemConfig, restored?: unknown): BaseItem {
  const live = createFilterItem(record)!;
  live.initValues(restored);
  return live;
}

function setUp(live: BaseItem) {
  TestBed.configureTestingModule({
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.item = live;
  fixture.detectChanges();
  // Read from the host's own injector, since the instance the editors use is provided there and
  // not at the root.
  const focus = fixture.debugElement.injector.get(FocusControllerService);
  return { fixture, focus };
}

describe('BaseItemComponent', () => {
  // Some tests here wait on real timers through whenStable, so fake ones must not outlive the test
  // that installed them.
  afterEach(() => vi.useRealTimers());

  it('reports a burst of in-place changes once, 150 ms after the last', () => {
    vi.useFakeTimers();
    const chips = item({ name: 'region', type: ItemType.Chips, label: ['Region', 'Other'], values: [] }, []);
    const { fixture } = setUp(chips);
    const values: unknown[] = [];
    chips.value$.subscribe((value) => values.push(value));
    const probe = fixture.componentInstance.probe!;
    for (const added of [1, 2, 3]) {
      // A push keeps the same array, so nothing is reported until itemChange is called.
      chips.model!.push({ value: added });
      probe.itemChange();
      vi.advanceTimersByTime(100);
    }
    // The calls came at 0, 100 and 200 ms and the clock stands at 300, only 100 ms after the last.
    // The single entry is the one value$ replayed on subscribing; the report falls due at 350.
    expect(values.length).toBe(1);
    vi.advanceTimersByTime(50);
    expect(values.at(-1)).toEqual([{ value: 1 }, { value: 2 }, { value: 3 }]);
    expect(probe.label).toBe('Region');
  });

  it('redraws the editor when a field of its item is replaced, not otherwise', () => {
    const chips = item({ name: 'region', type: ItemType.Chips, label: 'Region', values: [] }, [1]);
    const { fixture } = setUp(chips);
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    expect(text()).toBe('Region 1');
    // Nothing reports these writes: each check of the host shows what the editor makes of them.
    const checkHost = () => {
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    // The array reference is unchanged, so the field comparison in ngDoCheck finds no difference
    // and the old text stays.
    chips.model!.push(2);
    checkHost();
    expect(text()).toBe('Region 1');
    // Writing the backing field bypasses the setter, so no stream emits and only the field
    // comparison in ngDoCheck can notice the new array.
    (chips as unknown as { _model: unknown[] })._model = [3];
    checkHost();
    expect(text()).toBe('Region 3');
  });

  it.each<{ label: string; act: (chips: BaseItem) => void; text: string }>([
    { label: 'a model set', act: (chips) => (chips.model = [4, 5]), text: 'Region 4,5' },
    { label: 'a clear', act: (chips) => chips.clear(), text: 'Region' },
  ])('redraws the editor for $label from outside, with no check of its host', async ({ act, text }) => {
    const chips = item({ name: 'region', type: ItemType.Chips, label: 'Region', values: [] }, [1]);
    const { fixture } = setUp(chips);
    // No detectChanges follows: the redraw has to come from the editor's own subscription to the
    // item's streams, which marks the view.
    act(chips);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe(text);
  });

  it('redraws the editor while its options load and once they came, with no check of its host', async () => {
    const options = new Subject<LuFilterOption[]>();
    const chips = item({ name: 'region', type: ItemType.Chips, label: 'Region', values: () => options }, [1]);
    const { fixture } = setUp(chips);
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    chips.loadAsyncValues().subscribe();
    await fixture.whenStable();
    expect(text()).toBe('Region 1 (loading)');
    // One emission is enough to end the loading state; the subject never completes.
    options.next([]);
    await fixture.whenStable();
    expect(text()).toBe('Region 1');
  });

  it('reports a change still waiting when the editor goes away, and only once', () => {
    vi.useFakeTimers();
    const price = item({ name: 'price', type: ItemType.Range, label: ['Price From', 'Price To'] });
    const { fixture } = setUp(price);
    const values: unknown[] = [];
    price.value$.subscribe((value) => values.push(value));
    price.model!.min = '12';
    fixture.componentInstance.probe!.itemChange();
    vi.advanceTimersByTime(50);
    // Destroying the editor 50 ms into the wait completes its change signal, and debounceTime then
    // emits the pending change at once instead of dropping it.
    fixture.componentInstance.shown = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The undefined is the replayed state of an item with nothing restored, even though its model
    // is already an object that min can be written to.
    expect(values).toEqual([undefined, { min: '12' }]);
    // Runs past the end of the original 150 ms, where a second report would show up.
    vi.advanceTimersByTime(200);
    expect(values).toHaveLength(2);
  });
});

describe('FocusToItemDirective', () => {
  afterEach(() => vi.useRealTimers());

  it('focuses a text input 500 ms after taking the request, and takes it once', () => {
    vi.useFakeTimers();
    const text = item({ name: 'q', type: ItemType.Text, label: 'Name' }, '');
    const { fixture, focus } = setUp(text);
    focus.click(text);
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    vi.advanceTimersByTime(499);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(input);
    // Starts as a text so that the null below can only come from focusOn$ itself, which shows that
    // the request was used up.
    let pending: unknown = 'none';
    focus.focusOn$.subscribe((request) => (pending = request));
    expect(pending).toBeNull();
  });

  it('hands a request left before the field started to the field once it starts', () => {
    vi.useFakeTimers();
    const select = item({
      name: 'colour',
      type: ItemType.Select,
      label: 'Colour',
      values: [
        { name: 'Red', value: 1 },
        { name: 'White', value: 2 },
      ],
    });
    const { fixture, focus } = setUp(select);
    fixture.componentInstance.shown = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // No editor exists at this point, so the request has to wait in the service until a new field
    // subscribes.
    focus.click(select);
    fixture.componentInstance.shown = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    // For a select, the focus request opens the panel. The check before this line is needed to
    // draw the attribute.
    expect(fixture.nativeElement.querySelector('mat-select').getAttribute('aria-expanded')).toBe('true');
  });

  it('does nothing for a request taken shortly before the field went away', () => {
    vi.useFakeTimers();
    const text = item({ name: 'q', type: ItemType.Text, label: 'Name' }, '');
    const { fixture, focus } = setUp(text);
    // Looked up while the field still exists, because it can no longer be queried once the host
    // has removed it.
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    const spy = vi.spyOn(input, 'focus');
    focus.click(text);
    fixture.componentInstance.shown = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // Passes the whole 500 ms delay, so a timer that survived the field would have called focus by
    // now.
    vi.advanceTimersByTime(500);
    expect(spy).not.toHaveBeenCalled();
  });
});
