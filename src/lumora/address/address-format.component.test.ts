/*
 * Renders the address format component inside a host whose signals feed its inputs, and reads the
 * resulting lines and parts back from the DOM. `setup` lets a test change the signals before the
 * first change detection and returns helpers that query the element anew on each call, so they
 * also work after later changes. The last test pins the order rule of the inputs: a new format
 * takes effect when the next address arrives.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AddressFormat, type LuAddress } from './address';
import { LuAddressFormatComponent } from './address-format.component';

const WINERY: LuAddress = {
  name: 'Hollow Oak Estate',
  street: '1200 Vine Rd',
  city: 'Corvale',
  region: 'ON',
  zip: 'K0K 1A0',
  country: 'CA',
};

/**
 * `address` is bound ahead of the other inputs, so its setter first computes with their defaults.
 * The component's `ngOnInit` computes again once all of them are set, which is why the first
 * render shows the requested format.
 */
@Component({
  imports: [LuAddressFormatComponent],
  template: `<lu-address-format
    [address]="address()"
    [format]="format()"
    [includeFirst]="includeFirst()"
    [name]="name()"
    [disabled]="disabled()"
  />`,
})
class HostComponent {
  readonly address = signal<LuAddress | null>(WINERY);
  readonly format = signal<string>(AddressFormat.TwoLine);
  readonly includeFirst = signal<number | null>(null);
  readonly name = signal(true);
  readonly disabled = signal(false);
}

/**
 * `init` runs before the first `detectChanges`, so its values are the first ones the component
 * receives.
 */
function setup(init: (host: HostComponent) => void = () => undefined) {
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  init(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('lu-address-format') as HTMLElement;
  // Gives one inner list per rendered line. The ", " separators lie outside the `.part` elements
  // and don't show up here; `text` is the helper that sees them.
  const lines = () =>
    Array.from(element.querySelectorAll('.line')).map((line) =>
      Array.from(line.querySelectorAll('.part')).map((part) => part.textContent),
    );
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, host: fixture.componentInstance, element, lines, text };
}

describe('LuAddressFormatComponent', () => {
  it('shows two lines in a block classed with the format, parts joined by ", "', () => {
    const { element, lines, text } = setup();
    const block = element.querySelector('.twoline')!;
    expect(block).not.toBeNull();
    expect(block.querySelector('.line-1 .part')!.textContent).toBe('Hollow Oak Estate');
    expect(lines()).toEqual([['Hollow Oak Estate'], ['1200 Vine Rd', 'Corvale', 'ON', 'K0K 1A0', 'CA']]);
    expect(text('.line-2')).toBe('1200 Vine Rd, Corvale, ON, K0K 1A0, CA');
  });

  it.each([
    [
      'one line',
      AddressFormat.OneLine,
      null,
      true,
      [['Hollow Oak Estate', '1200 Vine Rd', 'Corvale', 'ON', 'K0K 1A0', 'CA']],
    ],
    [
      'two lines without the name',
      AddressFormat.TwoLine,
      null,
      false,
      [['1200 Vine Rd'], ['Corvale', 'ON', 'K0K 1A0', 'CA']],
    ],
    ['one line, first two parts', AddressFormat.OneLine, 2, true, [['Hollow Oak Estate', '1200 Vine Rd']]],
    ['summary', AddressFormat.Summary, null, true, [['Hollow Oak Estate']]],
    ['summary without the name', AddressFormat.Summary, null, false, [['1200 Vine Rd']]],
    ['an unknown format', 'fancy', null, true, []],
  ])('%s', (_label, format, includeFirst, name, expected) => {
    const { lines } = setup((host) => {
      host.format.set(format);
      host.includeFirst.set(includeFirst);
      host.name.set(name);
    });
    expect(lines()).toEqual(expected);
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
  ])('shows nothing for %s', (_label, address) => {
    const { element } = setup((host) => host.address.set(address));
    expect(element.children).toHaveLength(0);
  });

  it('dims a disabled address', () => {
    const { element } = setup((host) => host.disabled.set(true));
    expect(element.querySelector('.twoline')!.classList).toContain('disabled');
  });

  it('takes a changed format only with the next address', () => {
    const { fixture, host, lines } = setup();
    host.format.set(AddressFormat.OneLine);
    fixture.detectChanges();
    expect(lines()).toHaveLength(2);
    // A copy is needed because a signal set to the same object reports no change, and the address
    // setter wouldn't run. The one-line format was already bound by the previous `detectChanges`,
    // so this recomputation sees it.
    host.address.set({ ...WINERY });
    fixture.detectChanges();
    expect(lines()).toHaveLength(1);
  });
});
