/*
 * Checks the attributes that the map link directive writes on an anchor, using a host with one
 * bound and one unbound link. The host's signals feed the bound link, so a test sets a signal,
 * runs change detection and reads the attributes back from the DOM. The unbound link shows what
 * happens when Angular has no input change to report.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { LuMapAddress } from './map-address';
import { LuMapLinkDirective } from './map-link.directive';

@Component({
  imports: [LuMapLinkDirective],
  template: `<a class="bound" luMapLink [address]="address()" [target]="target()">Map</a>
    <a class="unbound" luMapLink>Map</a>`,
})
class HostComponent {
  /**
   * Region and zip are left out, and the expected query shows that absent parts leave no empty
   * place between the commas.
   */
  readonly address = signal<string | LuMapAddress | null>({ street: '12 Vine Rd', city: 'Corvale', country: 'CA' });
  readonly target = signal('_blank');
}

describe('LuMapLinkDirective', () => {
  function setup() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const link = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLAnchorElement;
    return { fixture, host: fixture.componentInstance, link };
  }

  it('points the link at the web search for the encoded address, in a new window by default', () => {
    const { link } = setup();
    // The parts are joined with bare commas before encoding, so each comma appears as `%2C` and
    // each space as `%20`.
    expect(link('.bound').getAttribute('href')).toBe(
      'https://www.google.com/maps/search/?api=1&query=12%20Vine%20Rd%2CCorvale%2CCA',
    );
    expect(link('.bound').getAttribute('target')).toBe('_blank');
  });

  it('encodes text that would otherwise change the address', () => {
    const { fixture, host, link } = setup();
    // Left raw, `&` would end the query parameter and `#` would start the fragment, cutting the
    // search text short.
    host.address.set('1 & 2 Main?x=#top');
    fixture.detectChanges();
    expect(link('.bound').getAttribute('href')).toBe(
      'https://www.google.com/maps/search/?api=1&query=1%20%26%202%20Main%3Fx%3D%23top',
    );
  });

  it('rewrites both attributes when only the target changes', () => {
    const { fixture, host, link } = setup();
    // Spoils the attribute by hand, so that finding the address again below proves it was written
    // anew and not just left over.
    link('.bound').setAttribute('href', 'changed');
    host.target.set('_self');
    fixture.detectChanges();
    expect(link('.bound').getAttribute('target')).toBe('_self');
    expect(link('.bound').getAttribute('href')).toContain('/maps/search/?api=1&query=12%20Vine');
  });

  it('leaves a link without bound inputs alone', () => {
    const { link } = setup();
    // Without bound inputs Angular never calls `ngOnChanges`, so not even the default target is
    // written.
    expect(link('.unbound').hasAttribute('href')).toBe(false);
    expect(link('.unbound').hasAttribute('target')).toBe(false);
  });
});
