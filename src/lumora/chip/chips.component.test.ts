/*
 * Drives a chip group through a real FormControl, so the tests see both directions: a click on a
 * chip travels through the group's service into the control, and a value set on the control comes
 * back as selected marks. The tests build their host with setup, act on the DOM elements or the
 * control, and then read the control's value or the rendered classes. Timers are fake because the
 * group learns of joining and leaving chips only after a 50 ms pause, so a test has to advance the
 * clock before it relies on that step.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import type { LuChipSelection } from './chip-config';
import { LuChipComponent } from './chip.component';
import { LuChipsComponent } from './chips.component';

interface Wine {
  id: number;
  name: string;
}

/**
 * Tracking by $index lets the items hold equal values, such as two chips for 'A', and still gives
 * each its own chip.
 */
@Component({
  imports: [ReactiveFormsModule, LuChipComponent, LuChipsComponent],
  template: `<lu-chips [formControl]="control" [compare]="compare" [multiple]="multiple">
    @for (item of items(); track $index) {
      <lu-chip selectable [value]="item" (selectedToggled)="onToggle($event)">{{ $index }}</lu-chip>
    }
  </lu-chips>`,
})
class HostComponent {
  control = new FormControl<any>([]);
  compare: ((a: any, b: any) => boolean) | null = null;
  multiple = true;
  readonly items = signal<any[]>(['A', 'B', 'C']);
  log: string[] = [];
  onToggle(event: LuChipSelection): void {
    // The group changes the array in place, so the text is made here; a stored reference would
    // later show values added after the event.
    this.log.push(`toggled ${event.value} with ${JSON.stringify(this.control.value)}`);
  }
}

/**
 * The items live in a signal that must be set, not overwritten, so they are taken out of the
 * assignable fields and passed as a plain array.
 */
type Init = Partial<Omit<HostComponent, 'items'>> & { items?: any[] };

function setup({ items, ...init }: Init = {}): {
  fixture: ComponentFixture<HostComponent>;
  host: HostComponent;
  chips: () => HTMLElement[];
  group: () => HTMLElement;
} {
  const fixture = TestBed.createComponent(HostComponent);
  // Has to come before the first detectChanges: that run binds the control and writes its initial
  // value into the group.
  Object.assign(fixture.componentInstance, init);
  if (items) {
    fixture.componentInstance.items.set(items);
  }
  fixture.detectChanges();
  return {
    fixture,
    host: fixture.componentInstance,
    chips: () => Array.from(fixture.nativeElement.querySelectorAll('lu-chip')),
    group: () => fixture.nativeElement.querySelector('lu-chips'),
  };
}

/**
 * Reads the rendered class, not the chip's property, so a change of mark shows up only after
 * detectChanges.
 */
function selectedFlags(chips: HTMLElement[]): boolean[] {
  return chips.map((chip) => chip.classList.contains('selected'));
}

describe('LuChipsComponent', () => {
  // The fake clock must be in place before setup, because chips that register during the first
  // detectChanges already start the 50 ms debounce.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('appends and removes selected values in the same array, reporting changed then touched', () => {
    const { fixture, host, chips } = setup();
    const array = host.control.value;
    const events: string[] = [];
    host.control.valueChanges.subscribe((value) => events.push(`changed ${value === array}`));
    const touched = vi.spyOn(host.control, 'markAsTouched');
    // The mock replaces the real markAsTouched, so the control stays untouched here and only the
    // order of the calls is recorded.
    touched.mockImplementation(() => events.push('touched'));

    chips()[0].click();
    chips()[1].click();
    expect(host.control.value).toBe(array);
    expect(array).toEqual(['A', 'B']);
    expect(events).toEqual(['changed true', 'touched', 'changed true', 'touched']);

    // The second click on this chip deselects it: 'A' is found at index 0 and spliced out, which
    // leaves 'B' in the same array.
    chips()[0].click();
    fixture.detectChanges();
    expect(array).toEqual(['B']);
  });

  // The chip emits selectedToggled before it reports to its group, so a listener still reads the
  // old value, here an empty array.
  it('tells the chip listeners before the value changes', () => {
    const { host, chips } = setup();
    chips()[0].click();
    expect(host.log).toEqual(['toggled A with []']);
  });

  it('marks the chips from a written value', () => {
    const { fixture, host, chips } = setup();
    vi.advanceTimersByTime(50);
    host.control.setValue(['C', 'A']);
    fixture.detectChanges();
    expect(selectedFlags(chips())).toEqual([true, false, true]);
  });

  it('matches written copies with a compare function', () => {
    const wines: Wine[] = [
      { id: 1, name: 'Riesling' },
      { id: 2, name: 'Merlot' },
    ];
    // The control holds a copy of the second wine, which strict identity would never match. By id,
    // 2 against 1 fails and 2 against 2 succeeds, so only the second chip is marked, and the same
    // comparison finds the copy to remove on the click.
    const { fixture, host, chips } = setup({
      items: wines,
      compare: (a: Wine, b: Wine) => a.id === b.id,
      control: new FormControl<any>([{ id: 2, name: 'Merlot' }]),
    });
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
    expect(selectedFlags(chips())).toEqual([false, true]);

    chips()[1].click();
    expect(host.control.value).toEqual([]);
  });

  it('marks a value written before the chips exist 50 ms after the last chip joined', () => {
    const { fixture, host, chips, group } = setup({ items: [], control: new FormControl<any>(['B']) });
    vi.advanceTimersByTime(50);
    expect(group().classList).not.toContain('has-chips');

    host.items.set(['A', 'B']);
    fixture.detectChanges();
    // Both chips registered in the detectChanges above, which started the 50 ms wait. At 49 ms
    // neither the marks nor has-chips have been updated; the next millisecond triggers both.
    vi.advanceTimersByTime(49);
    fixture.detectChanges();
    expect(selectedFlags(chips())).toEqual([false, false]);

    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(selectedFlags(chips())).toEqual([false, true]);
    expect(group().classList).toContain('has-chips');
  });

  it('leaves the other chip of an equal value alone until the next synchronisation', () => {
    const { fixture, host, chips } = setup({ items: ['A', 'A'] });
    vi.advanceTimersByTime(50);
    chips()[0].click();
    fixture.detectChanges();
    expect(host.control.value).toEqual(['A']);
    expect(selectedFlags(chips())).toEqual([true, false]);

    // A click updates only the chip that was clicked. Setting the control, even to the same array,
    // calls writeValue, which recomputes the marks of both chips, and both match 'A'.
    host.control.setValue(host.control.value);
    fixture.detectChanges();
    expect(selectedFlags(chips())).toEqual([true, true]);
  });

  it('keeps the value of a chip that leaves, and drops has-chips 50 ms after the last left', () => {
    const { fixture, host, chips, group } = setup({ items: ['A'] });
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
    chips()[0].click();
    // A destroyed chip leaves the service's list at once but reports no deselection, so 'A' stays
    // in the value. The has-chips class waits for the debounced signal.
    host.items.set([]);
    fixture.detectChanges();
    expect(host.control.value).toEqual(['A']);
    expect(group().classList).toContain('has-chips');
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
    expect(group().classList).not.toContain('has-chips');
  });

  it('with multiple off never marks chips from the value, while clicks still change it', () => {
    const { fixture, host, chips } = setup({ multiple: false, control: new FormControl<any>(['A']) });
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
    expect(selectedFlags(chips())).toEqual([false, false, false]);

    // The marks ignore the value here, but each click still flips its own chip and edits the
    // array: A grows to A, B, C, and the second click on B takes it out again.
    chips()[1].click();
    chips()[2].click();
    expect(host.control.value).toEqual(['A', 'B', 'C']);
    chips()[1].click();
    expect(host.control.value).toEqual(['A', 'C']);
  });

  it('reports nothing for a deselection that is not in the value', () => {
    // With multiple off the chip keeps its mark when the value is replaced.
    const { fixture, host, chips } = setup({ multiple: false });
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
    chips()[0].click();
    host.control.setValue([]);
    // Subscribed after setValue, so that call's own emission is not counted. The chip is still
    // marked, its click reports a deselection of 'A', and the lookup in the empty array ends
    // without a change report.
    const changes = vi.fn();
    host.control.valueChanges.subscribe(changes);
    chips()[0].click();
    expect(changes).not.toHaveBeenCalled();
  });

  it('stores a written value that is not an array and leaves the chips alone', () => {
    const { fixture, host, chips } = setup();
    vi.advanceTimersByTime(50);
    chips()[0].click();
    fixture.detectChanges();
    // The group keeps the text as its value but skips the marking step for anything that is not an
    // array, so the first chip stays marked from the earlier click.
    host.control.setValue('A');
    fixture.detectChanges();
    const group = fixture.debugElement.children[0].componentInstance as LuChipsComponent;
    expect(group.value).toBe('A' as any);
    expect(selectedFlags(chips())).toEqual([true, false, false]);
  });

  it('reports an assigned array once, and ignores the same array again', () => {
    const { fixture, host } = setup();
    const group = fixture.debugElement.children[0].componentInstance as LuChipsComponent<string>;
    const changes = vi.fn();
    host.control.valueChanges.subscribe(changes);
    const next = ['B'];
    // The first assignment differs from the current array and reports changed and touched; the
    // second is the identical reference and returns early.
    group.value = next;
    group.value = next;
    expect(changes).toHaveBeenCalledTimes(1);
    expect(host.control.value).toBe(next);
    expect(host.control.touched).toBe(true);
    expect(group.chips.length).toBe(3);
  });
});
