/*
 * Checks which text the vintage view shows for pairs of year and non-vintage flag, and that a flag
 * set later replaces a year already shown.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WineVintageViewComponent } from './wine-vintage-view.component';

@Component({
  imports: [WineVintageViewComponent],
  template: `<app-wine-vintage-view [vintage]="vintage()" [nonVintage]="nonVintage()" />`,
})
class HostComponent {
  readonly vintage = signal<number | null | undefined>(undefined);
  readonly nonVintage = signal<boolean | undefined>(undefined);
}

describe('WineVintageViewComponent', () => {
  it.each([
    ['a year', 2019, false, '2019'],
    ['NV over a year', 2019, true, 'NV'],
    ['a year of 0', 0, false, null],
    ['neither', null, false, null],
  ])('shows %s', (_label, vintage, nonVintage, text) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.vintage.set(vintage);
    fixture.componentInstance.nonVintage.set(nonVintage);
    fixture.detectChanges();
    // The component draws no element for an empty text, so a missing `.wine-vintage` becomes null;
    // a year of 0 falls under this too.
    expect(fixture.nativeElement.querySelector('.wine-vintage')?.textContent ?? null).toBe(text);
  });

  it('follows a change of either input', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.vintage.set(2019);
    fixture.detectChanges();
    // Only the flag changes. The year 2019 stays set, yet the computed text is worked out again
    // and turns to `NV`.
    fixture.componentInstance.nonVintage.set(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.wine-vintage').textContent).toBe('NV');
  });
});
