/*
 * Checks the widening of hexadecimal colours, the drawing and clicking of a single pill, and the
 * row that builds pills from a list and a selection map. Two small host components feed the inputs
 * from signals and push each reported toggle into an array, so a test changes a signal, runs
 * change detection and reads the DOM or that array. The hosts never write a toggle back into their
 * `selected` signal, which is what lets the tests tell a report from a change of state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributePillComponent, type AttributePillToggle } from './attribute-pill.component';
import { AttributePillsComponent, type AttributeSelectionMap } from './attribute-pills.component';
import { widenHexColor } from './pill-colors';

/**
 * Two pills share one attribute: the first has a `toggle` listener, the second has none and keeps
 * the default inputs, so `isClickable` falls back to `toggle.observed` with a different answer for
 * each.
 */
@Component({
  imports: [AttributePillComponent],
  template: `
    <app-attribute-pill
      class="listened"
      [attribute]="attribute()"
      [selected]="selected()"
      [enableSwitch]="enableSwitch()"
      (toggle)="toggles.push($event)"
    />
    <app-attribute-pill class="silent" [attribute]="attribute()" />
  `,
})
class PillHost {
  readonly attribute = signal<Attribute>({ id: 1, name: 'Oak', color: '#abc' });
  readonly selected = signal(true);
  readonly enableSwitch = signal(false);
  readonly toggles: AttributePillToggle[] = [];
}

@Component({
  imports: [AttributePillsComponent],
  template: `
    <app-attribute-pills
      [attributes]="attributes"
      [selected]="selected()"
      [allSelected]="allSelected()"
      (toggle)="toggles.push($event)"
      ><span class="after">more</span></app-attribute-pills
    >
  `,
})
class PillsHost {
  readonly attributes: Attribute[] = [
    { id: 1, name: 'Oak', color: '#111111' },
    { id: 2, name: 'Steel', color: '#222222' },
    { id: 3, name: 'Clay', color: '#333333' },
  ];
  /**
   * The map covers two ways of being off: id 2 is held as false, and id 3 has no key at all.
   */
  readonly selected = signal<AttributeSelectionMap>({ '1': true, '2': false });
  readonly allSelected = signal(false);
  readonly toggles: AttributePillToggle[] = [];
}

describe('widenHexColor', () => {
  // Letter case is kept while widening. 'red' has the right length for a short colour but fails
  // because "r" is no hexadecimal digit.
  it.each([
    ['three digits with "#"', '#abc', '#aabbcc'],
    ['three digits without "#"', 'abc', '#aabbcc'],
    ['six digits', '#A1B2C3', '#A1B2C3'],
    ['six digits without "#"', 'a1b2c3', '#a1b2c3'],
    ['no colour', null, null],
    ['not a colour', 'red', null],
  ])('%s', (_label, color, widened) => {
    expect(widenHexColor(color)).toBe(widened);
  });
});

describe('AttributePillComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(PillHost);
    fixture.detectChanges();
    // Finds the inner div, not the component's host element, because the colours and state classes
    // are bound there.
    const pill = (which: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`app-attribute-pill.${which} .pill`) as HTMLElement;
    return { fixture, host: fixture.componentInstance, pill };
  }

  // The expected numbers are the widened pairs in decimal: "#abc" becomes aa, bb, cc, so 170, 187,
  // 204. A selected pill is written with alpha 1, which the style reads back as plain `rgb(...)`;
  // an unselected one keeps its 0.04.
  it.each<[string, string, boolean, string, string]>([
    ['a selected "#abc" pill', '#abc', true, 'rgb(170, 187, 204)', 'rgb(255, 255, 255)'],
    ['a selected "abc" pill', 'abc', true, 'rgb(170, 187, 204)', 'rgb(255, 255, 255)'],
    ['an unselected "#abc" pill', '#abc', false, 'rgba(170, 187, 204, 0.04)', 'rgb(165, 165, 165)'],
    ['an unselected six-digit pill', '#102030', false, 'rgba(16, 32, 48, 0.04)', 'rgb(165, 165, 165)'],
  ])('draws %s', (_label, color, selected, background, text) => {
    const { fixture, host, pill } = render();
    host.attribute.set({ id: 1, name: 'Oak', color });
    host.selected.set(selected);
    fixture.detectChanges();
    expect([pill('listened').style.backgroundColor, pill('listened').style.color]).toEqual([background, text]);
    expect(pill('listened').classList.contains('selected')).toBe(selected);
  });

  it('reports a click with the opposite state and leaves its own state to the host', () => {
    const { fixture, host, pill } = render();
    pill('listened').click();
    fixture.detectChanges();
    // The pill starts selected, so the click asks for false; as the host only records this, the
    // class checked next must still be there.
    expect(host.toggles).toEqual([{ attribute: host.attribute(), selected: false }]);
    expect(pill('listened').classList.contains('selected')).toBe(true);
  });

  it('is "clickable" only with a listener, and "enable-switch" only when set', () => {
    const { fixture, host, pill } = render();
    expect(pill('listened').classList.contains('clickable')).toBe(true);
    expect(pill('silent').classList.contains('clickable')).toBe(false);
    // `click()` still emits here, but nobody is subscribed, so the host's array stays empty and
    // the pill stays selected.
    pill('silent').click();
    fixture.detectChanges();
    expect(host.toggles).toEqual([]);
    expect(pill('silent').classList.contains('selected')).toBe(true);
    expect(pill('listened').classList.contains('enable-switch')).toBe(false);
    host.enableSwitch.set(true);
    fixture.detectChanges();
    expect(pill('listened').classList.contains('enable-switch')).toBe(true);
  });
});

describe('AttributePillsComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(PillsHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Trimming is needed because the pill's template puts the name on a line of its own,
    // surrounded by white space.
    const selectedNames = () => Array.from(root.querySelectorAll('.pill.selected'), (pill) => pill.textContent?.trim());
    return { fixture, host: fixture.componentInstance, root, selectedNames };
  }

  it('marks the pills the map holds true for, and every pill with allSelected', () => {
    const { fixture, host, selectedNames } = render();
    expect(selectedNames()).toEqual(['Oak']);
    // `allSelected` wins over both the false entry of Steel and the missing entry of Clay.
    host.allSelected.set(true);
    fixture.detectChanges();
    expect(selectedNames()).toEqual(['Oak', 'Steel', 'Clay']);
  });

  it('passes a pill click on unchanged and puts the host content after the pills', () => {
    const { host, root } = render();
    // Index 1 is Steel, which the map holds as false, so the record must ask for true.
    (root.querySelectorAll('.pill')[1] as HTMLElement).click();
    expect(host.toggles).toEqual([{ attribute: host.attributes[1], selected: true }]);
    expect(root.querySelector('app-attribute-pills')?.lastElementChild?.className).toBe('after');
  });
});
