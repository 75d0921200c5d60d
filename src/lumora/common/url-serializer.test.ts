/*
 * Checks LuUrlSerializer directly first: one shared instance reads and writes addresses, judged
 * against literal results or against a fresh DefaultUrlSerializer given the same address. The last
 * case then provides the class under the router's UrlSerializer token and navigates, so reading
 * and writing are tested as the router uses them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router, UrlSerializer, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { LuUrlSerializer } from './url-serializer';

describe('LuUrlSerializer', () => {
  const serializer = new LuUrlSerializer();

  it.each([
    ['hasOwnProperty', 'hasOwnProperty'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['toString', 'toString'],
    ['valueOf', 'valueOf'],
  ])('reads "%s" as a query member of its own, beside the others', (_label, name) => {
    const tree = serializer.parse(`/manage/accounts?${name}=1&page=2&${name}=3`);
    // The name keeps the place of its first value: the later "3" redefines the same member, so it
    // stays ahead of "page".
    expect(Object.getOwnPropertyNames(tree.queryParams)).toEqual([name, 'page']);
    // Reading the descriptor proves an own member; a plain read could also find the inherited one.
    expect(Object.getOwnPropertyDescriptor(tree.queryParams, name)?.value).toEqual(['1', '3']);
    expect(tree.queryParams['page']).toBe('2');
    expect(Object.getPrototypeOf(tree.queryParams)).toBe(Object.prototype);
    // Writing puts repeated values side by side, so the address does not come back in its original
    // order.
    expect(tree.toString()).toBe(`/manage/accounts?${name}=1&${name}=3&page=2`);
  });

  it.each([
    ['a plain query', '/wines?page=2&limit=20'],
    ['repeated keys', '/wines?tag=a&tag=b&tag=c'],
    ['a key without a value', '/wines?flag&page=1'],
    ['encoded texts and plus signs', '/search?q=red+wine%20caf%C3%A9&x=%26'],
    ['a fragment after the query', '/wines/3?tab=notes#top'],
    ['a fragment without a query', '/wines/3#top'],
    ['matrix parameters and outlets', '/manage;a=1/(side:panel)?page=2'],
    ['no query', '/cellar'],
  ])('reads %s as the default serializer does', (_label, url) => {
    const tree = serializer.parse(url);
    const expected = new DefaultUrlSerializer().parse(url);
    expect(tree.queryParams).toEqual(expected.queryParams);
    expect(tree.fragment).toBe(expected.fragment);
    // Comparing the written addresses also covers path, matrix parameters and outlets, which the
    // two checks above do not touch.
    expect(serializer.serialize(tree)).toBe(new DefaultUrlSerializer().serialize(expected));
  });

  it('refuses a malformed percent-encoding in the query, as the default serializer does', () => {
    // The last escape is cut short, so decodeURIComponent throws.
    expect(() => serializer.parse('/wines?q=%E0%A4%A')).toThrow();
  });

  it('lets the router open an address whose query names an Object member', async () => {
    @Component({ template: 'accounts' })
    class AccountsPage {}
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'manage/accounts', component: AccountsPage }]),
        { provide: UrlSerializer, useClass: LuUrlSerializer },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/manage/accounts?hasOwnProperty=1&page=2');
    // Router.url is written from the current tree, so this covers both directions.
    expect(TestBed.inject(Router).url).toBe('/manage/accounts?hasOwnProperty=1&page=2');
  });
});
