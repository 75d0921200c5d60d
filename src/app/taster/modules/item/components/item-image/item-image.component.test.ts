/*
 * Checks the item picture: the classes of its container, its source and size, and the marks drawn
 * over it. The theming service is replaced by a subject that each test drives itself, so a test
 * decides when, and whether, the branding arrives. The first render therefore always happens
 * without branding values.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { ThemingService, type ThemeData } from '@libs/theming';
import { Subject } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { ItemImageComponent } from './item-image.component';

const PICTURE = { med: 'https://img.test/med.jpg' };

describe('ItemImageComponent', () => {
  // A plain Subject does not replay, and the component subscribes when it is created, so a value
  // must be sent after render() to be seen.
  let theme: Subject<ThemeData>;

  beforeEach(() => {
    theme = new Subject<ThemeData>();
    // The stub offers just themeData$, the one member the component reads from the service.
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [...provideApiTesting(), { provide: ThemingService, useValue: { themeData$: theme } }],
    });
  });

  // The container and picture are looked up once, after the first draw, whereas marks() queries
  // again on each call and so follows later redraws.
  function render(record: ItemRecord, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ItemImageComponent);
    fixture.componentRef.setInput('item', new Item(record));
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const container = element.querySelector('.item-image') as HTMLElement;
    const picture = element.querySelector('.item-image-picture') as HTMLElement;
    // Lists the marks in page order. Whatever is not a collection mark counts as the featured
    // badge.
    const marks = () =>
      Array.from(element.querySelectorAll('.icons > *')).map((mark) =>
        mark.classList.contains('item-image-collection') ? 'list' : 'featured',
      );
    return { fixture, element, container, picture, marks };
  }

  // A list carries two item classes, its own and that of its defaultObject, so a list of wines
  // gets item-collection as well as item-wine.
  it.each([
    ['an organization', { class: 'organization' }, ['item-image', 'item-organization']],
    ['a wine', { class: 'wine' }, ['item-image', 'item-wine']],
    ['an experience', { class: 'experience' }, ['item-image', 'item-experience']],
    [
      'a list of wines',
      { class: 'collection', defaultObject: { class: 'wine' } },
      ['item-image', 'item-collection', 'item-wine'],
    ],
  ])('gives %s the classes of its class', (_, record, classes) => {
    const { container } = render({ ...record, image: PICTURE });
    // Both sides are sorted because class order has no meaning; the expected array is copied
    // first, since sort changes an array in place.
    expect(Array.from(container.classList).sort()).toEqual([...classes].sort());
  });

  it('shows the medium picture', () => {
    // A tiny picture is given too, so the test would fail if the smaller one were chosen.
    const { picture } = render({ class: 'wine', name: 'Shiraz', image: { ...PICTURE, tiny: 'tiny.jpg' } });
    expect(picture.getAttribute('src')).toBe(PICTURE.med);
    expect(picture.getAttribute('alt')).toBe('Shiraz');
  });

  // Text and number both just get "px" appended, so "225" and 225 end as 225px. Without a value
  // the height falls back to 100px and the width to 100%.
  it.each([
    ['the text "225"', { imageHeight: '225' }, '225px', '100%'],
    ['the number 225', { imageHeight: 225 }, '225px', '100%'],
    ['no height', {}, '100px', '100%'],
    ['a width', { imageWidth: 80 }, '100px', '80px'],
  ])('sizes the picture for %s', (_, inputs, height, width) => {
    const { picture } = render({ class: 'organization', image: PICTURE }, inputs);
    expect(picture.style.height).toBe(height);
    expect(picture.style.width).toBe(width);
  });

  // Without a med address a div stands in for the image and keeps the requested height, so the
  // tiny picture alone does not count.
  it('keeps the picture area of an item without a medium picture', () => {
    const { picture } = render({ class: 'organization', image: { tiny: 'x.jpg' } }, { imageHeight: 225 });
    expect(picture.tagName).toBe('DIV');
    expect(picture.style.height).toBe('225px');
  });

  it('puts the list mark before the featured badge, and the badge only once the branding has arrived', () => {
    const { fixture, marks, element } = render({ class: 'collection', featureCollection: { id: 5001, name: 'Route' } });
    // The item is in a featured list already, but no branding has been sent, so only the list mark
    // is there.
    expect(marks()).toEqual(['list']);

    theme.next({ brandingFeaturedIcon: 'https://img.test/featured.png' });
    fixture.detectChanges();
    expect(marks()).toEqual(['list', 'featured']);
    expect(element.querySelector('lu-badge')?.outerHTML).toContain('featured.png');

    // A second value must replace the icon on the badge already shown, not just fill it the first
    // time.
    theme.next({ brandingFeaturedIcon: 'https://img.test/newer.png' });
    fixture.detectChanges();
    expect(element.querySelector('lu-badge')?.outerHTML).toContain('newer.png');
  });

  it('shows no marks on a plain item', () => {
    const { fixture, marks } = render({ class: 'wine' });
    // The branding is sent here so that the missing badge is due to the item having no featured
    // list, not to an icon that never came.
    theme.next({ brandingFeaturedIcon: 'https://img.test/featured.png' });
    fixture.detectChanges();
    expect(marks()).toEqual([]);
  });
});
