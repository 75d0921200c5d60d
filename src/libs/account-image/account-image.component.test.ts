/*
 * Renders the account image with different accounts and reads the result from the inputs of the
 * inner badge and from the name element. The first table covers the choice between picture and
 * initials, the second the optional name beside it.
 */
import { TestBed } from '@angular/core/testing';

import { AccountImageComponent } from './account-image.component';

describe('AccountImageComponent', () => {
  // In the `cellar door` row the display name is split into two words, giving `CD`. In the `ines
  // Calder` row the empty `small` address counts as no picture, and only the initials are put in
  // upper case, not the tooltip.
  it.each([
    [
      'given and family name',
      { firstName: 'Ada', lastName: 'Vine', image: { small: '/ada.png' } },
      'Ada Vine',
      true,
      '',
    ],
    ['a display name only', { name: 'cellar door', image: null }, 'cellar door', false, 'CD'],
    [
      'names without a picture',
      { firstName: 'ines', lastName: 'Calder', image: { small: '' } },
      'ines Calder',
      false,
      'IC',
    ],
    ['a given name alone', { firstName: 'Maya' }, 'Maya', false, 'M'],
    ['no account', null, null, false, ''],
  ])('%s', (_, account, tooltip, image, initials) => {
    const fixture = TestBed.createComponent(AccountImageComponent);
    fixture.componentRef.setInput('account', account);
    fixture.detectChanges();
    const badge = fixture.debugElement.query((node) => node.name === 'lu-badge');
    // The component turns an empty full name into null, so an account without names gets no
    // tooltip instead of a blank one.
    expect(badge.componentInstance.tooltip ?? null).toBe(tooltip);
    expect(badge.componentInstance.size).toBe(30);
    expect(!!badge.componentInstance.image).toBe(image);
    expect(badge.componentInstance.text).toBe(initials);
  });

  it.each([
    ['the short form', false, 'Ada Vine', null],
    ['the long form', true, 'Ada Vine', 'Ada Vine'],
    ['the long form without names', true, null, null],
  ])('%s shows the name beside the picture only when asked', (_, longName, first, shown) => {
    const fixture = TestBed.createComponent(AccountImageComponent);
    // An empty account has no full name, so the name element stays out even with `longName` set.
    fixture.componentRef.setInput('account', first ? { firstName: 'Ada', lastName: 'Vine' } : {});
    fixture.componentRef.setInput('longName', longName);
    fixture.detectChanges();
    const name = (fixture.nativeElement as HTMLElement).querySelector('.account-image-name');
    expect(name?.textContent ?? null).toBe(shown);
  });
});
