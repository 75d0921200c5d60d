import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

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
    expect(fixture.nativeElement.querySelector('.note').textContent).toBe('Blackberry,…');
    expect(fixture.nativeElement.querySelector('.price').textContent).toBe('$19.50');
  });
});
