/*
 * Checks how permission questions are answered from the map in the store. A test writes a map
 * under `permissions` with `useMap` and then asks the query service, which reads that same store
 * through the session. The cases cover how an id selects an entry, how a level is compared with a
 * minimum, and what happens when the map or an entry is missing or malformed. The last test pins
 * the names and numbers these questions rely on.
 */
import { TestBed } from '@angular/core/testing';
import { LuStore } from '@lumora/store';

import type { PermissionMap } from '@app/core/interfaces/permission-map';
import { AclQueryService } from './acl-query.service';
import { AclService } from './acl.service';

describe('AclQueryService', () => {
  let acl: AclQueryService;
  let store: LuStore;

  beforeEach(() => {
    // Comes before the services are injected, so nothing an earlier test left in local storage can
    // be picked up when they are created.
    localStorage.clear();
    acl = TestBed.inject(AclQueryService);
    store = TestBed.inject(LuStore);
  });

  // Takes `unknown` so that tests can also store maps which the `PermissionMap` type would refuse.
  const useMap = (map: unknown) => store.set('permissions', map);

  it('answers false everywhere and lists no ids when no map is stored', () => {
    expect(acl.getPermissions()).toBeUndefined();
    expect([acl.hasApp(), acl.hasBackend(), acl.hasOrganization(12), acl.hasOrganizations()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(acl.getObjectIds()).toEqual([]);
  });

  // One entry for each situation: the global scope under the empty key, a usable level, an entry
  // that is null, and a level of 0.
  const MAP: PermissionMap = {
    '': { app: 15, backend: 0, organization: 10 },
    '12': { organization: 5 },
    '13': null,
    '14': { organization: 0 },
  };

  // Two checks decide a row. A level of 0 is refused before the minimum is looked at, so id 14
  // fails even at minimum 0. Otherwise the level must reach the minimum: id 12 has level 5, which
  // passes 5 and fails 10. Id 12 has no `app` member, and the global `app` 15 does not stand in
  // for it.
  it.each([
    { label: 'global app 15', permission: 'app', id: undefined, min: undefined, held: true },
    { label: 'global backend 0 is not held', permission: 'backend', id: undefined, min: undefined, held: false },
    { label: 'null id selects the global entry', permission: 'app', id: null, min: undefined, held: true },
    { label: 'empty id selects the global entry', permission: 'app', id: '', min: undefined, held: true },
    { label: 'id 0 selects the global entry', permission: 'app', id: 0, min: undefined, held: true },
    { label: 'numeric id 12', permission: 'organization', id: 12, min: undefined, held: true },
    { label: 'text id "12"', permission: 'organization', id: '12', min: undefined, held: true },
    { label: 'id 12 at minimum 5', permission: 'organization', id: 12, min: 5, held: true },
    { label: 'id 12 at minimum 10', permission: 'organization', id: 12, min: 10, held: false },
    { label: 'minimum 0 with level 5', permission: 'organization', id: 12, min: 0, held: true },
    { label: 'unknown id 99', permission: 'organization', id: 99, min: undefined, held: false },
    { label: 'entry holding null', permission: 'organization', id: 13, min: undefined, held: false },
    { label: 'level 0 whatever the minimum', permission: 'organization', id: 14, min: 0, held: false },
    { label: 'missing name', permission: 'app', id: 12, min: undefined, held: false },
  ])('$label: $held', ({ permission, id, min, held }) => {
    useMap(MAP);
    expect(acl.hasPermission(permission, id, min)).toBe(held);
  });

  // The list needs a check of its own in the service, because `typeof` reports an array as an
  // object too.
  it.each([
    { label: 'a number', map: { '': 15 } },
    { label: 'a text', map: { '': 'app' } },
    { label: 'a list', map: { '': ['app'] } },
  ])('an entry that is $label is not a record of permissions', ({ map }) => {
    useMap(map);
    expect(acl.hasApp()).toBe(false);
  });

  it('tells app from backend', () => {
    useMap({ '': { app: 15 } });
    expect(acl.hasApp()).toBe(true);
    expect(acl.hasBackend()).toBe(false);
  });

  describe('organizations', () => {
    // One organization that reaches the minimum is enough: at minimum 10, id 12 with 5 fails but
    // id 13 with 15 passes. The global entry is not counted, however high its level.
    it.each([
      { label: 'one organization at 5', map: { '12': { organization: 5 } }, min: undefined, has: true },
      { label: 'one organization at 5, minimum 10', map: { '12': { organization: 5 } }, min: 10, has: false },
      {
        label: 'a later organization reaches the minimum',
        map: { '12': { organization: 5 }, '13': { organization: 15 } },
        min: 10,
        has: true,
      },
      { label: 'only in the global scope', map: { '': { organization: 15 } }, min: undefined, has: false },
      { label: 'an empty map', map: {}, min: undefined, has: false },
    ])('$label: $has', ({ map, min, has }) => {
      useMap(map);
      expect(acl.hasOrganizations(min)).toBe(has);
    });

    it('lists the object ids without the global scope', () => {
      useMap(MAP);
      // Ids are the keys of the map, whatever their entries hold: 13 is listed although its entry
      // is null, and 14 although its level is 0.
      expect(acl.getObjectIds()).toEqual(['12', '13', '14']);
    });

    it('reads the store on every call', () => {
      useMap({ '12': { organization: 5 } });
      expect(acl.hasOrganization(12)).toBe(true);
      // The map goes away between two calls on the same instance, so a remembered answer would
      // show up as true.
      store.remove('permissions');
      expect(acl.hasOrganization(12)).toBe(false);
    });
  });

  it('names the permissions and access levels', () => {
    const names = TestBed.inject(AclService);
    expect([names.PERMISSION_APP, names.PERMISSION_APP_BACKEND, names.PERMISSION_ORGANIZATION]).toEqual([
      'app',
      'backend',
      'organization',
    ]);
    // The numbers must rise with the strength of the access, since a level is tested with `>=`
    // against the minimum.
    expect([names.ACCESS_NONE, names.ACCESS_READ, names.ACCESS_WRITE, names.ACCESS_FULL]).toEqual([0, 5, 10, 15]);
  });
});
