/*
 * Renders the three tag components from a table of inputs and compares the chip found, reduced to
 * a plain `Chip`, with the expected one. `draw` creates and renders a component, `chipOf` reads
 * the result or gives null when no chip is drawn, and `white` builds the expectation shared by the
 * featured and page tags. No service is stubbed, so names such as "Featured" and "Wineries" come
 * from the services' own tables.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TagFeaturedComponent } from './tag-featured.component';
import { TagShowOnPageComponent } from './tag-show-on-page.component';
import { TagComponent } from './tag.component';

/**
 * These two must equal the strings the tag components pass to `smallTagTemplate`, fallback colour
 * included.
 */
const SECONDARY = 'var(--brand-secondary-color, #157293)';
const PRIMARY = 'var(--brand-primary-color, #6f2c3e)';
const TITLES = { brandingOrganizationPageTitle: 'Cellar Doors', brandingActivitiesPageTitle: 'Day Trips' };
/**
 * Adds a collection title to show that the wines page ignores even that one: `PAGE_TITLES` has no
 * entry for it.
 */
const ALL_TITLES = { ...TITLES, brandingCollectionPageTitle: 'My Cellar' };

/** What a chip shows: text, fill, text colour and size class. */
interface Chip {
  text: string;
  background: string;
  color: string;
  small: boolean;
}

function draw(component: Type<unknown>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    // Inputs go in before the first change detection, because the page tag reads its value and
    // settings once, in `ngOnInit`.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

/**
 * Reads the inline style, not the computed one: a `var(...)` background comes back as written,
 * unresolved, while a plain colour such as #ffcc00 comes back as rgb(255, 204, 0).
 */
function chipOf(host: HTMLElement): Chip | null {
  const chip = host.querySelector<HTMLElement>('lu-chip');
  return chip
    ? {
        text: chip.textContent!.trim(),
        background: chip.style.getPropertyValue('background-color'),
        color: chip.style.color,
        small: chip.classList.contains('small'),
      }
    : null;
}

/**
 * The shared template fixes white text and the small size, so only text and background vary
 * between these chips.
 */
const white = (text: string, background: string): Chip => ({
  text,
  background,
  color: 'rgb(255, 255, 255)',
  small: true,
});

describe('tags', () => {
  // An empty title counts as unset, because `showOnPageName` falls back with `||`: "wineries" then
  // gives "Wineries Page". A missing or unknown page leaves the label empty, and the template
  // draws no chip for an empty label even when `show` is true.
  it.each<[string, Type<unknown>, Record<string, unknown>, Chip | null]>([
    ['a tag with show false', TagComponent, { show: false, label: 'Hidden' }, null],
    [
      'a tag with show true',
      TagComponent,
      { show: true, label: 'New', backgroundColor: '#000000', color: '#ffcc00', size: 'small' },
      { text: 'New', background: 'rgb(0, 0, 0)', color: 'rgb(255, 204, 0)', small: true },
    ],
    ['the featured tag', TagFeaturedComponent, { show: true }, white('Featured', SECONDARY)],
    ['the featured tag with show false', TagFeaturedComponent, { show: false }, null],
    [
      '"wineries" with an organization page title',
      TagShowOnPageComponent,
      { show: true, value: 'wineries', settings: TITLES },
      white('Cellar Doors Page', PRIMARY),
    ],
    [
      '"wineries" with an empty title',
      TagShowOnPageComponent,
      { show: true, value: 'wineries', settings: { brandingOrganizationPageTitle: '' } },
      white('Wineries Page', PRIMARY),
    ],
    [
      '"wineries" without settings',
      TagShowOnPageComponent,
      { show: true, value: 'wineries' },
      white('Wineries Page', PRIMARY),
    ],
    [
      '"todo" with an activities page title',
      TagShowOnPageComponent,
      { show: true, value: 'todo', settings: TITLES },
      white('Day Trips Page', PRIMARY),
    ],
    [
      '"todo" without a title',
      TagShowOnPageComponent,
      { show: true, value: 'todo', settings: {} },
      white('To Do Page', PRIMARY),
    ],
    [
      '"wines" whatever the titles',
      TagShowOnPageComponent,
      { show: true, value: 'wines', settings: ALL_TITLES },
      white('Wines Page', PRIMARY),
    ],
    ['a page tag with show false', TagShowOnPageComponent, { show: false, value: 'wines' }, null],
    ['a page tag without a value', TagShowOnPageComponent, { show: true, settings: TITLES }, null],
    ['a page tag for an unknown page', TagShowOnPageComponent, { show: true, value: 'cellar' }, null],
  ])('%s', (_label, component, inputs, expected) => {
    expect(chipOf(draw(component, inputs).nativeElement)).toEqual(expected);
  });

  it('keeps the page tag it started with when value and settings change later, but follows show', () => {
    const fixture = draw(TagShowOnPageComponent, { show: true, value: 'wineries', settings: TITLES });
    // Both new values reach the component, but the label was built in `ngOnInit` and is not built
    // again. `show` is passed on by the template, so a later change to it still takes effect.
    fixture.componentRef.setInput('value', 'wines');
    fixture.componentRef.setInput('settings', { brandingOrganizationPageTitle: 'Estates' });
    fixture.detectChanges();
    expect(chipOf(fixture.nativeElement)?.text).toBe('Cellar Doors Page');
    fixture.componentRef.setInput('show', false);
    fixture.detectChanges();
    expect(chipOf(fixture.nativeElement)).toBeNull();
  });
});
