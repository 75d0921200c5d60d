/*
 * Renders the badge component through the wines module and checks that the badge, its tooltip and
 * the failure count agree for a given wine. The show helper configures the test bed, sets the wine
 * before the first change detection and hands back what the assertions read. The table covers a
 * single wine per render, while the last test gives one instance a second value to check that the
 * setter resets its state.
 */
import { TestBed } from '@angular/core/testing';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';

import type { Wine } from '@app/core/interfaces/wine';
import { provideWinesDialogsTesting } from '../testing/wines-dialogs-testing';
import { WinesModule } from '../../wines.module';
import { INCOMPLETE_TEXT, IncompleteComponent } from './incomplete.component';

/**
 * Passes the four checks, and the cases override one or two members of it. The flavour record is
 * included so that a case can change its state alone.
 */
const COMPLETE: Wine = {
  id: 3001,
  price: 24,
  sweetnessScale: 2,
  body: 3,
  dominantFlavour1AttributeId: 1601,
  dominantFlavour1: { id: 1601, name: 'Green Apple', state: 'active' },
};

describe('IncompleteComponent', () => {
  function show(wine: Wine | null) {
    TestBed.configureTestingModule({ imports: [WinesModule], providers: provideWinesDialogsTesting() });
    const fixture = TestBed.createComponent(IncompleteComponent);
    fixture.componentRef.setInput('wine', wine);
    fixture.detectChanges();
    const badge = fixture.debugElement.query(By.css('.wine-incomplete'));
    // Without a badge the query gives null, so the tooltip directive is looked up with `?.` and
    // comes back undefined.
    return { component: fixture.componentInstance, badge, tooltip: badge?.injector.get(MatTooltip) };
  }

  it.each([
    ['a price of 0 counts as given', { ...COMPLETE, price: 0 }, null],
    ['nothing missing', COMPLETE, null],
    ['a null price', { ...COMPLETE, price: null }, 'Missing Fields:\n • Price\n'],
    [
      'a deleted dominant flavour',
      { ...COMPLETE, dominantFlavour1: { id: 1601, name: 'Green Apple', state: 'deleted' } },
      'Missing Fields:\n • Dominant Flavour 1\n',
    ],
    ['no price and no body', { ...COMPLETE, price: null, body: undefined }, 'Missing Fields:\n • Price\n • Body\n'],
    ['a new wine', { id: 3999 }, 'Missing Fields:\n • Price\n • Sweetness\n • Body\n • Dominant Flavour 1\n'],
  ])('%s', (_, wine, tooltip) => {
    const { badge, tooltip: shown, component } = show(wine as Wine);
    if (tooltip === null) {
      expect(badge).toBeNull();
      expect(component.incompleteCount).toBe(0);
      return;
    }
    expect(badge.nativeElement.textContent.trim()).toBe(INCOMPLETE_TEXT);
    expect(component.tooltip).toBe(tooltip);
    // The kit's tooltip trims the final line break.
    expect(shown!.message).toBe(tooltip.trim());
    expect(shown!.tooltipClass).toBe('multilines-tooltip');
    // Counts the bullets: "Missing Fields:\n • Price\n • Body\n" splits into three pieces, so two
    // checks failed.
    expect(component.incompleteCount).toBe(tooltip.split('•').length - 1);
  });

  it('shows nothing without a wine, and forgets the last wine', () => {
    const { component } = show({ id: 3999 });
    component.wine = null;
    expect(component.incompleteCount).toBe(0);
    expect(component.tooltip).toBe('');
    expect(component.checks.every((check) => !check.incomplete)).toBe(true);
  });
});
