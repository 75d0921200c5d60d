/*
 * Exercises the combined picker through a host with a two-way bound country, a short country list
 * and a configured placeholder. One test follows a value both ways: the host's code appears as a
 * name in the field, and a clicked option comes back as a code in the host.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import { LuAddressRegionCountryComponent, type LuAddressRegionCountryConfig } from './address-region-country.component';
import { Countries } from './countries';

@Component({
  imports: [LuAddressRegionCountryComponent],
  template: `<lu-address-region-country [(country)]="country" [countries]="countries" [config]="config" />`,
})
class HostComponent {
  country: string | null = 'FR';
  /**
   * Filtering keeps the table's order, which is the order the options are expected in.
   */
  countries = Countries.filter((entry) => ['CA', 'FR', 'US'].includes(entry.code));
  config: LuAddressRegionCountryConfig = { country: { placeholder: 'Nation', disabled: false } };
}

describe('LuAddressRegionCountryComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    await settle();
  });
  afterEach(() => vi.useRealTimers());

  it('shows its country with the configured label and offers only its own countries', async () => {
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('France');
    // The configured placeholder is rendered as the field's label.
    expect(fixture.nativeElement.querySelector('mat-label').textContent.trim()).toBe('Nation');

    // The field still holds "France", so it is emptied first to get the full list and not the
    // matches for that name.
    input.value = '';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('focus'));
    await settle(200);
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    const options = Array.from(overlay.querySelectorAll<HTMLElement>('mat-option'));
    expect(options.map((option) => option.textContent!.trim())).toEqual(['Canada', 'France', 'United States']);
    // Index 2 is United States, which differs from the starting FR, so the host's value has to
    // change.
    options[2].click();
    await settle();
    expect(fixture.componentInstance.country).toBe('US');
  });
});
