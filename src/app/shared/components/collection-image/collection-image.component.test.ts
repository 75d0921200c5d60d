/*
 * Renders the collection picture through a host and checks which address ends up as the badge's
 * background, and that a collection without an image leaves the component empty.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Collection } from '@app/core/interfaces/collection';
import { CollectionImageComponent } from './collection-image.component';

@Component({
  imports: [CollectionImageComponent],
  template: `<app-collection-image [collection]="collection" />`,
})
class HostComponent {
  collection: Collection = {};
}

describe('CollectionImageComponent', () => {
  function render(collection: Collection): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.collection = collection;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-collection-image');
  }

  it.each([
    ['sized addresses use the small one', { image: { small: '/s.jpg', med: '/m.jpg' } }, '/s.jpg'],
    ['a plain address is used as it is', { image: '/plain.jpg' as unknown as Collection['image'] }, '/plain.jpg'],
  ])('%s', (_label, collection, address) => {
    const element = render(collection);
    const box = element.querySelector<HTMLElement>('.collection-image lu-badge .lu-badge')!;
    expect([box.style.width, box.style.height, box.style.backgroundImage]).toEqual([
      '28px',
      '28px',
      `url("${address}")`,
    ]);
    expect(element.querySelector('.collection-image img.icon')!.getAttribute('src')).toBe(
      './assets/icons/collection.svg',
    );
  });

  it.each([
    ['no image', {}],
    ['an empty image', { image: null }],
  ])('draws nothing at all for %s', (_label, collection) => {
    expect(render(collection).children).toHaveLength(0);
  });
});
