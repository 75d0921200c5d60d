/*
 * Checks which names are shown, from which source and in which form, by reading the host's text.
 * `render` copies the given values over the host's defaults before the first draw, since the
 * component computes its text once, at start-up.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NameForm } from './name-text';
import { NameComponent } from './name.component';

@Component({
  imports: [NameComponent],
  template: `<app-name
    [first]="first"
    [last]="last"
    [firstName]="firstName"
    [lastName]="lastName"
    [account]="account"
    [object]="object"
    [name]="name"
  />`,
})
class HostComponent {
  first: NameForm = 'full';
  last: NameForm = 'full';
  firstName = '';
  lastName = '';
  account: { firstName?: string; lastName?: string } | null = null;
  object: { meta?: { firstName?: string; lastName?: string } } | null = null;
  /**
   * Undefined by default, which still shows the name; only an exact `false` hides it.
   */
  name?: boolean;
}

function render(inputs: Partial<HostComponent>) {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { fixture, text: () => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '' };
}

describe('NameComponent', () => {
  // Two initials join without a space, "J." and "D." to "J.D.", other pairs with one. A first name
  // of blanks is not an empty string, so it is kept and its initial is a bare ".". An object
  // without `meta` still counts as the source, so "X" is not used.
  it.each<[string, Partial<HostComponent>, string]>([
    ['full and full', { firstName: 'Jane', lastName: 'Doe' }, 'Jane Doe'],
    ['initial and full', { firstName: 'Jane', lastName: 'Doe', first: 'initial' }, 'J. Doe'],
    ['full and initial', { firstName: 'Jane', lastName: 'Doe', last: 'initial' }, 'Jane D.'],
    ['both initials, no space', { firstName: 'Jane', lastName: 'Doe', first: 'initial', last: 'initial' }, 'J.D.'],
    ['only a last name as initial', { lastName: 'doe', last: 'initial' }, 'D.'],
    ['no names', {}, ''],
    ['blanks as an initial', { firstName: '   ', first: 'initial' }, '.'],
    ['a trimmed lower-case initial', { firstName: '  jane', lastName: 'Doe', first: 'initial' }, 'J. Doe'],
    ['name false', { firstName: 'Jane', lastName: 'Doe', name: false }, ''],
    ['the account', { firstName: 'X', account: { firstName: 'Ann', lastName: 'Lee' } }, 'Ann Lee'],
    ['the object meta', { object: { meta: { firstName: 'Bo', lastName: 'Ek' } } }, 'Bo Ek'],
    ['an object without meta', { firstName: 'X', object: {} }, ''],
  ])('shows %s', (_label, inputs, expected) => {
    expect(render(inputs).text()).toBe(expected);
  });

  it('keeps its text when the account changes after start-up', () => {
    const { fixture, text } = render({ account: { firstName: 'Ann', lastName: 'Lee' } });
    // The new account does reach the input, but the text is set in `ngOnInit`, which runs once.
    fixture.componentInstance.account = { firstName: 'Bob', lastName: 'Ray' };
    fixture.detectChanges();
    expect(text()).toBe('Ann Lee');
  });
});
