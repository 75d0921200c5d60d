/*
 * Exercises the address query against a mocked Location, with each test seeding its own URL
 * through setup. The seed goes in by replaceState and no navigation runs, so the router stays at
 * its initial '/' while Location holds the query. Written results are read back from Location or
 * params, not from the router.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { LuAddressQuery } from './address-query';

function setup(url: string) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideLocationMocks()] });
  const location = TestBed.inject(Location);
  location.replaceState(url);
  return { query: TestBed.inject(LuAddressQuery), location, router: TestBed.inject(Router) };
}

describe('LuAddressQuery', () => {
  it('reads what was written in place, which the router has not seen', () => {
    const { query, router } = setup('/map?zoom=11');
    query.write({ freeTasting: 'true' });
    expect(router.url).toBe('/');
    expect(query.params()).toEqual({ zoom: '11', freeTasting: 'true' });
  });

  // write parses the path with its fragment, so #top must survive; a replaced key keeps its
  // position, so zoom stays ahead of lat.
  it.each([
    ['a new key joins the others', { status: 'open' }, '/map?zoom=11&lat=44.2&status=open#top'],
    ['a key is replaced in place', { zoom: 12 }, '/map?zoom=12&lat=44.2#top'],
    ['null removes a key', { lat: null }, '/map?zoom=11#top'],
    ['undefined removes a key', { lat: undefined }, '/map?zoom=11#top'],
  ])('writes over the current entry: %s', (_label, params, url) => {
    const { query, location } = setup('/map?zoom=11&lat=44.2#top');
    query.write(params);
    expect(location.path(true)).toBe(url);
  });

  // merged keeps name as null, where write would drop the key; 12 stays a number because nothing
  // is serialized.
  it('merges without writing; a member without a value stands as null', () => {
    const { query, location } = setup('/map?zoom=11&freeTasting=true');
    expect(query.merged({ zoom: 12, name: undefined })).toEqual({ zoom: 12, freeTasting: 'true', name: null });
    expect(location.path()).toBe('/map?zoom=11&freeTasting=true');
  });
});
