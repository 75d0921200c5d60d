/*
 * Covers the wine pill and the organization pill side by side in one host, each fed by its own
 * signal. `render` sets the statuses, runs change detection and returns `shown`, which reads label
 * and background of the pill under a given tag. No service is replaced, so the tables pin the real
 * labels and colours as well as the lookup.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OrganizationStatusPillComponent } from '../organization-status-pill';
import { WineStatusPillComponent } from './wine-status-pill.component';

@Component({
  imports: [WineStatusPillComponent, OrganizationStatusPillComponent],
  template: `<app-wine-status-pill [status]="wine()" /><app-organization-status-pill [status]="organization()" />`,
})
class HostComponent {
  readonly wine = signal<string | null>(null);
  readonly organization = signal<string | null>(null);
}

function render(inputs: { wine?: string | null; organization?: string | null }) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.wine.set(inputs.wine ?? null);
  fixture.componentInstance.organization.set(inputs.organization ?? null);
  fixture.detectChanges();
  const shown = (selector: string) => {
    // The pill element has to exist even without a status; only its text and colour are empty
    // then.
    const pill = fixture.nativeElement.querySelector(`${selector} .status-pill`) as HTMLElement;
    return [pill.textContent!.trim(), pill.style.backgroundColor];
  };
  return { fixture, shown };
}

describe('status pills of wines and organizations', () => {
  // `open` is an organization status, so the wine lookup finds no entry and the pill has neither
  // label nor colour, just as for null.
  it.each([
    ['sold_out', ['Sold Out at Winery', 'rgb(200, 55, 43)']],
    ['coming_soon', ['Coming Soon', 'rgb(70, 122, 55)']],
    ['available', ['Available', 'rgb(70, 122, 55)']],
    ['open', ['', '']],
    [null, ['', '']],
  ])('a wine status %s', (wine, shown) => {
    expect(render({ wine }).shown('app-wine-status-pill')).toEqual(shown);
  });

  // The reverse case: `sold_out` is a wine status and leaves this pill empty.
  it.each([
    ['coming_soon', ['Coming Soon', 'rgb(70, 122, 55)']],
    ['open', ['Open', 'rgb(70, 122, 55)']],
    ['closed_permanently', ['Closed Permanently', 'rgb(200, 55, 43)']],
    ['closed_this_season', ['Closed For Season', 'rgb(200, 55, 43)']],
    ['sold_out', ['', '']],
    [null, ['', '']],
  ])('an organization status %s', (organization, shown) => {
    expect(render({ organization }).shown('app-organization-status-pill')).toEqual(shown);
  });

  it('shows a later status at once, whole', () => {
    const { fixture, shown } = render({ organization: 'open' });
    fixture.componentInstance.organization.set('closed_this_season');
    fixture.detectChanges();
    expect(shown('app-organization-status-pill')[0]).toBe('Closed For Season');
    for (const selector of ['app-wine-status-pill', 'app-organization-status-pill']) {
      // The class sits on the inner `app-status-pill` element. The wine pill has a null status
      // here, so its class does not depend on having one.
      expect(fixture.nativeElement.querySelector(`${selector} app-status-pill`).classList).toContain(
        'status-pill-full',
      );
    }
  });
});
