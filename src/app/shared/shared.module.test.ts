/*
 * Renders two small screens that import SharedModule and reads the resulting text, so a pipe or
 * widget that is no longer exported shows up as a template error or a wrong string. The first
 * screen needs nothing but the module; the second adds the address widgets, which the module
 * leaves to the screens that draw them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuAddressFormatComponent, LuAddressPickerComponent } from '@lumora/address';

import { provideFakeLuMap } from '@lumora/map/testing';

import { SharedModule } from './shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <span class="note">{{ note | noteName | luFormatTruncate: 12 }}</span>
    <span class="price">{{ 19.5 | luFormatCurrency }}</span>
  `,
})
class ScreenUsingShared {
  note = { flavours: [{ name: 'Blackberry' }], finishes: [{ name: 'Long' }], popularNotes: [], customNote: 'Ripe' };
}

describe('SharedModule', () => {
  it('hands a screen the note formatter and the library formatters through one import', () => {
    const fixture = TestBed.createComponent(ScreenUsingShared);
    fixture.detectChanges();
    // "Blackberry," is 11 characters, and the ellipsis brings the text to the limit of 12.
    expect(fixture.nativeElement.querySelector('.note').textContent).toBe('Blackberry,…');
    expect(fixture.nativeElement.querySelector('.price').textContent).toBe('$19.50');
  });
});

@Component({
  imports: [SharedModule, LuAddressFormatComponent, LuAddressPickerComponent],
  template: `
    <lu-address-format [address]="address" format="oneline" />
    <lu-address-picker [address]="address" />
  `,
})
class ScreenUsingAddress {
  address = { street: '1200 Vine Rd', city: 'Corvale', region: 'ON' };
}

describe('SharedModule beside the address widgets', () => {
  it('lets a screen use the address picker and the address display it imports', () => {
    // The map fake has to be provided before the first createComponent, which fixes the test
    // module's providers.
    TestBed.configureTestingModule({ providers: provideFakeLuMap() });
    const fixture = TestBed.createComponent(ScreenUsingAddress);
    fixture.detectChanges();
    // Reads the trimmed text of each `.line` element below the selector, in document order.
    const lines = (selector: string) =>
      Array.from(fixture.nativeElement.querySelectorAll(`${selector} .line`), (line: Element) =>
        line.textContent!.trim(),
      );
    // The picker contains an lu-address-format of its own, so the child combinator limits this
    // match to the display placed directly in the screen.
    expect(lines(':scope > lu-address-format')).toEqual(['1200 Vine Rd, Corvale, ON']);
    expect(lines('lu-address-picker lu-address-format')).toEqual(['1200 Vine Rd', 'Corvale, ON']);
  });
});
