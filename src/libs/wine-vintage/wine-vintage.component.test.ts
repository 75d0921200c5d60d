/*
 * Runs the vintage field inside a real form and follows a change both ways: from the host's wine
 * into the controls, and from DOM events back into the wine. Fake timers are switched on before
 * the component exists, and each change is followed by a settling step before anything is read.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { LuFormModule } from '@lumora/form';
import { of } from 'rxjs';

import { provideApiTesting } from '../../app/core/testing/api-testing';
import type { Wine } from '@app/core/interfaces/wine';
import { WineVintageModule } from './wine-vintage.module';

@Component({
  imports: [FormsModule, LuFormModule, WineVintageModule],
  template: `<form luForm [submit]="submit">
    <app-wine-vintage [(vintage)]="wine.vintage" [(nonVintage)]="wine.nonVintage" />
  </form>`,
})
class HostComponent {
  /**
   * The year starts as a number, which lets the tests tell an untouched year from one the user
   * typed.
   */
  wine: Wine = { vintage: 2021, nonVintage: false };
  readonly submit = () => of(true);
}

describe('WineVintageComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    await settle();
  });

  afterEach(() => vi.useRealTimers());

  // NgModel writes its value to the control in a resolved promise, not during change detection.
  // The first pass hands over the inputs, the zero advance lets the promises run, and the second
  // pass draws the result.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  // Looks the element up on each call, so no test holds on to a stale node.
  const year = () => fixture.nativeElement.querySelector('.wine-vintage-year input') as HTMLInputElement;
  const checkbox = () => fixture.nativeElement.querySelector('.wine-vintage-non-vintage input') as HTMLInputElement;

  it('shows both members, labelled "Vintage" and "Non-Vintage", and writes each change back', async () => {
    expect([year().value, checkbox().checked]).toEqual(['2021', false]);
    expect(fixture.nativeElement.querySelector('mat-label').textContent.trim()).toBe('Vintage');
    expect(fixture.nativeElement.querySelector('.wine-vintage-non-vintage label').textContent.trim()).toBe(
      'Non-Vintage',
    );
    // Setting the value from script fires no event; the dispatched input event is what makes the
    // form take it over.
    year().value = '2019';
    year().dispatchEvent(new Event('input'));
    await settle();
    // A text input delivers a string, so the year changes from the number 2021 to '2019'.
    expect(fixture.componentInstance.wine).toEqual({ vintage: '2019', nonVintage: false });
  });

  it('disables the year while non-vintage is on and keeps the stored year', async () => {
    checkbox().click();
    await settle();
    // The year is still the number 2021: disabling the input emits no year change, so switching
    // the flag off again brings the same year back.
    expect(fixture.componentInstance.wine).toEqual({ vintage: 2021, nonVintage: true });
    expect(year().disabled).toBe(true);
    checkbox().click();
    await settle();
    expect(fixture.componentInstance.wine).toEqual({ vintage: 2021, nonVintage: false });
    expect([year().disabled, year().value]).toEqual([false, '2021']);
  });
});
