/*
 * Checks which map key the address sandbox ends up with: the configured one, else the one in the
 * page address, else none. Each row follows the key into the script address, the hasKey flag and
 * the script tag.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LuMap } from '@lumora/map';
import { LU_MAP_GOOGLE_MAP_KEY } from '@lumora/map/key';

import { LabsAddressComponent } from './labs-address.component';

describe('LabsAddressComponent', () => {
  afterEach(() => {
    // The document head outlives a fixture, so a leftover script would spoil the next row's count.
    document.head.querySelectorAll('script[src*="/maps/api/js"]').forEach((script) => script.remove());
    vi.restoreAllMocks();
  });

  it.each([
    ['the configured key over the page address', 'deployment-key', { mapKey: 'page-key' }, 'deployment-key'],
    ['the page address without a configured key', '', { mapKey: 'page-key' }, 'page-key'],
    ['no key at all', '', {}, ''],
  ])('loads the map script with %s', (_label, configured, query, key) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: LU_MAP_GOOGLE_MAP_KEY, useValue: configured },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    const warn = vi.spyOn(console, 'warn');
    const fixture = TestBed.createComponent(LabsAddressComponent);
    fixture.detectChanges();

    // The end anchor makes the empty key meaningful: the address must then stop right after
    // "&key=".
    expect(fixture.debugElement.injector.get(LuMap).scriptUrl).toMatch(new RegExp(`&key=${key}$`));
    expect(fixture.componentInstance.hasKey).toBe(!!key);
    expect(document.head.querySelectorAll('script[src*="/maps/api/js"]')).toHaveLength(key ? 1 : 0);
    // Without a key the maps say they are off; nothing is logged.
    expect(warn).not.toHaveBeenCalled();
  });
});
