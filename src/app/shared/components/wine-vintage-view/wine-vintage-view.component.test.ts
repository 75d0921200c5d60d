import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WineVintageViewComponent } from './wine-vintage-view.component';

@Component({
  imports: [WineVintageViewComponent],
  template: `<app-wine-vintage-view [vintage]="vintage" [nonVintage]="nonVintage" />`,
})
class HostComponent {
  vintage?: number | null;
  nonVintage?: boolean;
}

describe('WineVintageViewComponent', () => {
  it.each([
    ['a year', 2019, false, '2019'],
    ['NV over a year', 2019, true, 'NV'],
    ['a year of 0', 0, false, null],
    ['neither', null, false, null],
  ])('shows %s', (_label, vintage, nonVintage, text) => {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, { vintage, nonVintage });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.wine-vintage')?.textContent ?? null).toBe(text);
  });

  it('follows a change of either input', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.vintage = 2019;
    fixture.detectChanges();
    fixture.componentInstance.nonVintage = true;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.wine-vintage').textContent).toBe('NV');
  });
});
