/*
 * Checks when an entry's element carries its active class, by rendering the directive in a small
 * host at a chosen address. The entryAt helper navigates first and creates the host afterwards, so
 * the first evaluation already sees that address. A table covers the matching rules for paths,
 * patterns and children; the tests after it reuse one host to see when the answer is worked out
 * again.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { LuSidenavItem } from './sidenav-config';
import { LuSidenavItemDirective } from './sidenav-item.directive';

@Component({ template: '' })
class PageComponent {}

/**
 * Passes the children through an input of their own, so the tests can change them without
 * replacing the entry.
 */
@Component({
  selector: 'lu-test-entry',
  imports: [LuSidenavItemDirective],
  template: `<div luSidenavItem [item]="item" [childrenItems]="children" activeClass="on"></div>`,
})
class EntryComponent {
  @Input() item: LuSidenavItem = {};
  @Input() children: LuSidenavItem[] = [];
}

describe('LuSidenavItemDirective', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: PageComponent }])] });
    harness = await RouterTestingHarness.create();
  });

  // Both inputs are set before the first change detection, so the directive starts with the
  // complete entry. The result's active function reads the class at each call and can be used
  // again after a later navigation.
  async function entryAt(url: string, item: LuSidenavItem, children: LuSidenavItem[] = []) {
    await harness.navigateByUrl(url);
    const fixture = TestBed.createComponent(EntryComponent);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('children', children);
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    return { fixture, active: () => element.classList.contains('on') };
  }

  const accounts: LuSidenavItem = { label: 'Accounts', path: '/admin/accounts/accounts', paths: [/\/admin\/account/] };
  // Hiding an entry keeps it off the page, yet its path still makes the parent active.
  const hidden: LuSidenavItem = { label: 'Hidden', path: '/admin/hidden', hide: true };
  const grandchild: LuSidenavItem = { label: 'Deep', path: '/deep/child/grand' };

  // Each row gives an entry, its children, the address and the expected answer. Prefixes compare
  // plain text, so "/manage/organizations/5" is active at "/manage/organizations/51". Path tests
  // ignore the query string, while patterns see it. Only direct children count: at
  // "/deep/child/grand" the exact child "/deep/child" fails and the grandchild below it is not
  // consulted.
  it.each<[string, LuSidenavItem, LuSidenavItem[], string, boolean]>([
    ['a prefix of the address', { path: '/admin' }, [], '/admin/accounts/accounts', true],
    ['a text prefix across ids', { path: '/manage/organizations/5' }, [], '/manage/organizations/51', true],
    ['another path', { path: '/wines' }, [], '/wineries', false],
    ['exact at the path', { path: '/cellar', exact: true }, [], '/cellar', true],
    ['exact with a query string', { path: '/cellar', exact: true }, [], '/cellar?tab=rated', true],
    ['exact at a deeper address', { path: '/cellar', exact: true }, [], '/cellar/rated', false],
    ['prefix at a deeper address', { path: '/cellar' }, [], '/cellar/rated', true],
    ['prefix with a query string', { path: '/cellar' }, [], '/cellar?x=1', true],
    ['an empty path', { path: '' }, [], '/anything', false],
    ['an unanchored pattern', { paths: [/\/admin\/account/] }, [], '/admin/accounts/roles', true],
    ['an anchored pattern elsewhere', { paths: [/^\/wines/] }, [], '/taster/wines', false],
    ['an anchored pattern at the start', { paths: [/^\/wines/] }, [], '/wines/12', true],
    ['a pattern inside the query string', { paths: [/mode=map/] }, [], '/wineries?mode=map', true],
    ['a direct child', { path: '/settings' }, [accounts], '/admin/accounts/accounts', true],
    ['a hidden direct child', { path: '/settings' }, [hidden], '/admin/hidden', true],
    [
      'a grandchild only',
      { path: '/x' },
      [{ path: '/deep/child', exact: true, items: [grandchild] }],
      '/deep/child/grand',
      false,
    ],
    [
      'its own parent through the grandchild',
      { path: '/deep/child', exact: true },
      [grandchild],
      '/deep/child/grand',
      true,
    ],
  ])('%s gives active %s', async (_label, item, children, url, expected) => {
    const { active } = await entryAt(url, item, children);
    expect(active()).toBe(expected);
  });

  // A global pattern remembers where its last match ended. After matching "/wines" that is
  // position 6, and a search of "/wines/2" resumed from there would find nothing, so the
  // remembered position must not influence the answer.
  it('answers the same for a pattern with the global flag, every time', async () => {
    const pattern = /wines/g;
    const { active } = await entryAt('/wines', { paths: [pattern] });
    expect(active()).toBe(true);
    await harness.navigateByUrl('/wines/2');
    expect(active()).toBe(true);
  });

  it('follows every completed navigation', async () => {
    const { active } = await entryAt('/wines', { path: '/wines' });
    expect(active()).toBe(true);
    await harness.navigateByUrl('/wineries');
    expect(active()).toBe(false);
    await harness.navigateByUrl('/wines/3');
    expect(active()).toBe(true);
  });

  it('evaluates again when the entry is replaced, but not for new children alone', async () => {
    const { fixture, active } = await entryAt('/admin/roles', { path: '/wines' });
    expect(active()).toBe(false);

    // The new child matches the address, but the class stays off because children alone do not
    // trigger an evaluation.
    fixture.componentRef.setInput('children', [{ path: '/admin/roles' }]);
    fixture.detectChanges();
    expect(active()).toBe(false);

    // The path is the same, but the object is new. That triggers the evaluation, which now finds
    // the matching child.
    fixture.componentRef.setInput('item', { path: '/wines' });
    fixture.detectChanges();
    expect(active()).toBe(true);

    // Here the entry matches by itself, "/admin" being a prefix of "/admin/roles", so the class
    // stays although the children are gone.
    fixture.componentRef.setInput('item', { path: '/admin' });
    fixture.componentRef.setInput('children', []);
    fixture.detectChanges();
    expect(active()).toBe(true);
  });
});
