/*
 * Drives the address box through a host with a real enclosing form, then checks what it renders
 * and which outputs fire. Each test calls setup, which lays its own values over the host's
 * defaults before the first render, then acts on the DOM or on the box itself, settles and reads
 * the result. The host writes the outputs into one shared log, so their order can be asserted as
 * well as their payloads. Timers are fake throughout, so nothing waits on real time.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { FakeGoogleMaps, FakeLuMap, installFakeGoogleMaps, provideFakeLuMap } from '@lumora/map/testing';

import { AddressFormat, type LuAddress, createEmptyAddress } from './address';
import type { LuAddressConfig } from './address-config';
import { LuAddressSearchComponent } from './address-search.component';

/**
 * The address is bound one way: an emitted record goes into the log and is not written back to the
 * host. What the box shows after a choice or a clear is therefore its own state.
 */
@Component({
  imports: [FormsModule, LuAddressSearchComponent],
  template: `
    <form #form="ngForm">
      <lu-address-search
        [config]="config"
        [address]="address"
        [format]="format"
        [name]="name"
        [disabled]="disabled"
        [readonly]="readonly"
        (selected)="log.push(['selected', $event])"
        (addressChange)="log.push(['addressChange', $event])"
        (cleared)="log.push(['cleared', $event])"
        (edit)="log.push(['edit'])"
      />
    </form>
  `,
})
class HostComponent {
  @ViewChild('form') form!: NgForm;
  @ViewChild(LuAddressSearchComponent) box!: LuAddressSearchComponent;
  config: LuAddressConfig = { label: 'Address' };
  address: LuAddress = { street: '1200 Vine Rd', city: 'Corvale', region: 'ON' };
  format: AddressFormat = AddressFormat.TwoLine;
  name = true;
  disabled = false;
  readonly = false;
  log: unknown[][] = [];
}

describe('LuAddressSearchComponent', () => {
  let fake: FakeGoogleMaps;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  async function setup(init: Partial<HostComponent> = {}): Promise<void> {
    TestBed.configureTestingModule({ providers: provideFakeLuMap() });
    TestBed.inject(FakeLuMap).load();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Done before the first change detection, so the box gets the test's values in its first pass
    // instead of rendering the defaults first.
    Object.assign(host, init);
    fixture.detectChanges();
    await settle();
  }

  // Angular's ngModel writes its value in a promise callback, which may call for another render.
  // Each round flushes pending callbacks and zero-delay timers, then renders; three rounds let
  // such steps follow one another.
  async function settle(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    }
  }

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const lines = () =>
    Array.from(fixture.nativeElement.querySelectorAll('lu-address-format .line')).map((line) =>
      (line as HTMLElement).textContent!.trim(),
    );

  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakeGoogleMaps();
  });
  afterEach(() => {
    fake.uninstall();
    vi.useRealTimers();
  });

  it('shows a chosen address formatted in place of the hidden input', async () => {
    await setup();
    expect(element('lu-address-autocomplete')!.classList).toContain('hide');
    expect(lines()).toEqual(['1200 Vine Rd', 'Corvale, ON']);
    expect(element('lu-address-format')!.classList).toContain('editable');
  });

  it('shows the input and its label, and no address, while empty', async () => {
    await setup({ address: {} });
    expect(element('lu-address-autocomplete')!.classList).not.toContain('hide');
    expect(element('mat-label')!.textContent!.trim()).toBe('Address');
    expect(lines()).toEqual([]);
  });

  // A null expectation means the attribute is absent, since Angular removes an attribute bound to
  // null. The tab stop is the text '0' because getAttribute returns strings.
  it.each([
    ['a chosen address, editable', {}, '0', 'button'],
    ['no address', { address: {} }, null, null],
    ['a chosen address, disabled', { disabled: true }, null, null],
  ])('offers the formatted address as a button and tab stop only with %s', async (_label, init, tabindex, role) => {
    await setup(init);
    expect(element('lu-address-format')!.getAttribute('tabindex')).toBe(tabindex);
    expect(element('lu-address-format')!.getAttribute('role')).toBe(role);
  });

  it('leaves the name out when told to', async () => {
    await setup({ name: false, address: { name: 'Hollow Oak', street: '1200 Vine Rd', city: 'Corvale' } });
    expect(lines()).toEqual(['1200 Vine Rd', 'Corvale']);
  });

  it.each([
    ['editable', {}, [['edit']]],
    ['disabled', { disabled: true }, []],
    ['read-only', { readonly: true }, []],
  ])('asks for editing on a click only while editable: %s', async (_label, init, log) => {
    await setup(init);
    element('lu-address-format')!.click();
    expect(host.log).toEqual(log);
  });

  it('passes a choice on as selected, then addressChange, with the one record', async () => {
    await setup({ address: {} });
    const input = element('input') as HTMLInputElement;
    input.focus();
    input.value = '10 Bay St';
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    fixture.detectChanges();
    await settle();
    (document.querySelector('.static-options mat-option') as HTMLElement).click();
    await settle();

    expect(host.log.map(([name]) => name)).toEqual(['selected', 'addressChange']);
    // Identity matters here: both outputs carry the box's current address object, so a change made
    // by a handler of the first is seen by the second.
    expect(host.log[0][1]).toBe(host.log[1][1]);
    expect(host.log[0][1]).toEqual({ street: '10 Bay St', manual: true });
    // The second line is rendered but blank, because the typed record has neither city nor region.
    expect(lines()).toEqual(['10 Bay St', '']);
  });

  it('clears with a new empty record for each output, in order, and opens the suggestions', async () => {
    await setup();
    element('input')!.focus();
    host.box.clear();
    await settle();
    expect(host.log.map(([name]) => name)).toEqual(['cleared', 'addressChange']);
    expect(host.log[0][1]).toEqual(createEmptyAddress());
    expect(host.log[1][1]).toEqual(createEmptyAddress());
    // Equal content but separate objects: a handler that fills in one empty record must not alter
    // the other one, or the address the box holds.
    expect(host.log[0][1]).not.toBe(host.log[1][1]);
    expect(host.log[0][1]).not.toBe(host.box.address);
    expect(element('lu-address-autocomplete')!.classList).not.toContain('hide');
    expect(document.querySelector('.lu-autocomplete-pane mat-option')).not.toBeNull();
  });

  it('is required when the configuration requires a part, and counts toward the enclosing form', async () => {
    await setup({ config: { street: { required: true } }, address: {} });
    // The host does not bind required; the box derives it from the required street when its
    // configuration is set.
    expect(host.box.required).toBe(true);
    expect(host.form.valid).toBe(false);
    expect(Object.keys(host.form.controls).filter((name) => /^search-[0-9a-z]{8}$/.test(name))).toHaveLength(2);
  });
});
