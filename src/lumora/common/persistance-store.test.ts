/*
 * Checks how a screen's record moves between the device store and memory, using a real LuStore
 * over localStorage. Most tests seed the raw JSON, let setConfig read the route parameter and
 * restore, then compare the instance with what localStorage holds. All of them share one store
 * key, so localStorage is emptied before each test. The clock is fixed as well, because save dates
 * and record ages are computed from the current time.
 */
import { LuStore } from '@lumora/store';

import { LuPersistanceConfig, LuPersistanceStore } from './persistance-store';

const KEY = 'lu-test-persist';

/**
 * The base class is abstract only in its key. Using KEY here makes the instance work on the same
 * entry that seed writes and stored reads.
 */
class TestPersistance extends LuPersistanceStore {
  readonly STORE_KEY = KEY;
}

/**
 * With no argument the query parameters are an empty object, so setConfig finds no mode and
 * neither wipes nor bypasses the record.
 */
function routeWith(persist?: string) {
  return { snapshot: { queryParams: persist === undefined ? {} : { persist } } };
}

/**
 * Each call builds its own LuStore and instance and runs setConfig at once, so anything to be
 * restored must be seeded first. A second call in the same test acts as another widget or a later
 * visit, meeting the first one through the device store.
 */
function make(config: LuPersistanceConfig, options: { persist?: string; dialog?: boolean; ns?: string } = {}) {
  const persistance = new TestPersistance(new LuStore(), routeWith(options.persist));
  persistance.setConfig(config, options.ns ?? '/manage/wines', options.dialog);
  return persistance;
}

/**
 * Gives null when the key is absent, despite the declared type, so indexing the result would
 * throw. Tests that expect no write ask localStorage directly instead.
 */
function stored(): Record<string, any> {
  return JSON.parse(localStorage.getItem(KEY) ?? 'null');
}

/**
 * Replaces the whole entry under the key, including the records of other namespaces from an
 * earlier seed.
 */
function seed(entry: Record<string, unknown>): void {
  localStorage.setItem(KEY, JSON.stringify(entry));
}

describe('LuPersistanceStore', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    // Both the date of a save and the age of a record come from this moment, which lets the tests
    // compare dates exactly.
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  });

  afterEach(() => vi.useRealTimers());

  describe('setConfig', () => {
    // The last column is the expected enabled flag; the label only fills the test title.
    it.each<[string, LuPersistanceConfig, boolean]>([
      ['absent', undefined, false],
      ['false', false, false],
      ['true', true, true],
      ['a record', { timeout: 60 }, true],
    ])('turns persistence on only for true or a record (%s)', (_label, config, enabled) => {
      expect(make(config).enabled).toBe(enabled);
    });

    it('restores the stored record of its namespace, keeping the namespace', () => {
      // The record is a month old but still restored, because the plain true setting carries no
      // timeout and so no age check runs.
      seed({ '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-04-01T00:00:00.000Z' } });
      const persistance = make(true);
      expect(persistance.namespace).toBe('/manage/wines');
      expect(persistance.getDataFromScope('paging')).toEqual({ page: 3 });
      // A restored date stays the ISO text found in the JSON; only a save or a fresh record puts a
      // Date object in memory.
      expect(persistance.value?.date).toBe('2024-04-01T00:00:00.000Z');
    });

    // The wipe is a forced save made before persistence is switched on. The restore that follows
    // then reads the emptied record, not page 3.
    it('wipes the record with "clear" before restoring, stamped with the time of the visit', () => {
      seed({ '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-04-01T00:00:00.000Z' } });
      const persistance = make(true, { persist: 'clear' });
      expect(persistance.getDataFromScope('paging')).toBeUndefined();
      expect(stored()['/manage/wines']).toEqual({ data: {}, date: '2024-05-01T12:00:00.000Z' });
    });

    it('wipes the record with "clear" even when persistence stays off', () => {
      seed({ '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-04-01T00:00:00.000Z' } });
      const persistance = make(false, { persist: 'clear' });
      expect(persistance.enabled).toBe(false);
      expect(stored()['/manage/wines'].data).toEqual({});
    });

    it('bypasses the store with "disable" and leaves the earlier record alone', () => {
      const earlier = { '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-04-01T00:00:00.000Z' } };
      seed(earlier);
      const persistance = make(true, { persist: 'disable' });
      // Both calls return early because "disable" leaves the enabled flag off. The restore inside
      // setConfig was skipped for the same reason, so value is undefined.
      persistance.saveDataToScope('paging', { page: 9 });
      persistance.clear();
      expect(persistance.enabled).toBe(false);
      expect(persistance.value).toBeUndefined();
      expect(stored()).toEqual(earlier);
    });

    it('never persists inside a dialog, not even through clear', () => {
      const earlier = { '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-04-01T00:00:00.000Z' } };
      seed(earlier);
      const persistance = make(true, { dialog: true });
      // Each of the three ways to write is tried, since save, saveDataToScope and clear all depend
      // on the enabled flag that a dialog keeps off.
      persistance.save({ paging: { page: 1 } });
      persistance.saveDataToScope('paging', { page: 2 });
      persistance.clear();
      expect(persistance.enabled).toBe(false);
      expect(stored()).toEqual(earlier);
    });

    it('switches persistence off for a later configuration without it', () => {
      seed({ '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-04-01T00:00:00.000Z' } });
      const persistance = make(true);
      // Reconfigures the same instance, so the flag and the record in memory must both be reset.
      // The stored record is not touched by switching off.
      persistance.setConfig(false, '/manage/wines');
      persistance.saveDataToScope('paging', { page: 9 });
      expect(persistance.enabled).toBe(false);
      expect(persistance.value).toBeUndefined();
      expect(stored()['/manage/wines'].data).toEqual({ paging: { page: 3 } });
    });

    // The "clear" mode is handled before the dialog flag is looked at, and its save is forced.
    it('inside a dialog still honours the forced "clear"', () => {
      seed({ '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-04-01T00:00:00.000Z' } });
      make(true, { dialog: true, persist: 'clear' });
      expect(stored()['/manage/wines'].data).toEqual({});
    });
  });

  describe('restore', () => {
    it.each<[string, unknown, Record<string, unknown>]>([
      ['no entry', undefined, {}],
      ['another namespace only', { '/other': { data: { a: 1 } } }, {}],
      ['a record without data', { '/manage/wines': { date: '2024-04-01T00:00:00.000Z' } }, {}],
      ['a record with empty data', { '/manage/wines': { data: {}, date: '2024-04-01T00:00:00.000Z' } }, {}],
    ])('starts from an empty record on %s', (_label, entry, data) => {
      // Skipping the seed leaves the key absent, which differs from an entry that lacks the
      // namespace.
      if (entry !== undefined) {
        seed(entry as Record<string, unknown>);
      }
      expect(make(true).value?.data).toEqual(data);
    });

    // Both cases give empty data, so only the date tells them apart: the stored text means the
    // record was accepted, the current time means restore made a new one.
    it('keeps a present record with empty data as it was stored, a missing one is made fresh', () => {
      seed({ '/manage/wines': { data: {}, date: '2024-04-01T00:00:00.000Z' } });
      expect(make(true).value?.date).toBe('2024-04-01T00:00:00.000Z');
      seed({ '/manage/wines': { date: '2024-04-01T00:00:00.000Z' } });
      expect(make(true).value?.date).toEqual(new Date('2024-05-01T12:00:00Z'));
    });

    // The fresh record made by restore lives in memory until something is saved.
    it('writes nothing back', () => {
      make(true);
      expect(localStorage.getItem(KEY)).toBeNull();
    });

    // With a limit of 60 seconds and the clock at 12:00:00, 11:58:59 expires at 11:59:59 and is
    // dropped, while 11:59:30 lasts until 12:00:30. The comparison includes the limit itself, so
    // 11:59:00 would still be kept.
    it.each([
      ['older than the timeout is dropped', '2024-05-01T11:58:59.000Z', undefined],
      ['younger than the timeout is kept', '2024-05-01T11:59:30.000Z', { page: 3 }],
    ])('a record %s', (_label, date, paging) => {
      seed({ '/manage/wines': { data: { paging: { page: 3 } }, date } });
      expect(make({ timeout: 60 }).getDataFromScope('paging')).toEqual(paging);
    });

    it('reads text that is not JSON as no entry', () => {
      localStorage.setItem(KEY, '{broken');
      expect(make(true).value?.data).toEqual({});
    });
  });

  describe('save', () => {
    it('stores only the members that hold a value, one level deep', () => {
      const persistance = make(true);
      // Members b and c are dropped, but d stays with its inner null because the filter looks at
      // the top level only.
      persistance.save({ a: 1, b: null, c: undefined, d: { e: null } });
      expect(stored()['/manage/wines']).toEqual({ data: { a: 1, d: { e: null } }, date: '2024-05-01T12:00:00.000Z' });
      expect(persistance.value?.date).toEqual(new Date('2024-05-01T12:00:00Z'));
    });

    // A save rereads the whole entry and replaces just its own namespace, so the older key stays
    // first.
    it('keeps the records of other namespaces under the same key', () => {
      seed({ '/other': { data: { a: 1 }, date: '2024-04-01T00:00:00.000Z' } });
      make(true).save({ b: 2 });
      expect(Object.keys(stored())).toEqual(['/other', '/manage/wines']);
      expect(stored()['/other'].data).toEqual({ a: 1 });
    });

    it('does nothing without a namespace unless forced', () => {
      const persistance = make(true, { ns: '' });
      persistance.save({ a: 1 });
      expect(localStorage.getItem(KEY)).toBeNull();
      // The force flag passes both checks in save, the one for persistence being on and the one
      // for a namespace.
      persistance.save({ a: 1 }, true);
      expect(stored()['']).toBeDefined();
    });

    it('lets a failing write reach the caller, after the record changed in memory', () => {
      // Built by hand rather than with make, because the spy needs the store instance.
      const store = new LuStore();
      const persistance = new TestPersistance(store, routeWith());
      persistance.setConfig(true, '/manage/wines');
      vi.spyOn(store, 'set').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      // The record is assigned in memory before the store is written, so the error reaches the
      // caller while the new value remains readable.
      expect(() => persistance.save({ a: 1 })).toThrow('full');
      expect(persistance.getDataFromScope('a')).toBe(1);
    });
  });

  describe('scopes', () => {
    it('removes a scope saved as null; reading it back gives nothing', () => {
      const persistance = make(true);
      persistance.saveDataToScope('paging', { page: 2, limit: 25 });
      persistance.saveDataToScope('sorting', { sortName: 'name', sortDirection: 'asc' });
      // The null is merged over the stored sorting scope and then filtered out by save, which is
      // how a scope gets removed.
      persistance.saveDataToScope('sorting', null);
      expect(stored()['/manage/wines'].data).toEqual({ paging: { page: 2, limit: 25 } });
      expect(make(true).getDataFromScope('sorting')).toBeUndefined();
    });

    it('hands out copies: changing what was read changes nothing', () => {
      const persistance = make(true);
      persistance.saveDataToScope('paging', { page: 2 });
      // Both getters return deep clones, so neither assignment reaches the record and page stays
      // 2.
      persistance.getDataFromScope('paging').page = 7;
      persistance.value!.data['paging'].page = 8;
      expect(persistance.getDataFromScope('paging')).toEqual({ page: 2 });
    });

    it('keeps the scopes of another widget of the same namespace when saving its own', () => {
      const list = make(true);
      const drawer = make(true);
      list.saveDataToScope('paging', { page: 2 });
      drawer.saveDataToScope('mainWidth', 320);
      // The list's own memory holds only paging at this point. The width survives because
      // saveDataToScope merges into the record as stored now, not into its own copy.
      list.saveDataToScope('paging', { page: 3 });
      drawer.saveDataToScope('sideWidth', 200);
      expect(stored()['/manage/wines'].data).toEqual({ paging: { page: 3 }, mainWidth: 320, sideWidth: 200 });
      expect(make(true).value?.data).toEqual({ paging: { page: 3 }, mainWidth: 320, sideWidth: 200 });
    });

    // The record is an hour old against a limit of 60 seconds. The same age check runs on restore
    // and again when the scope is saved, so page 3 is not merged back in.
    it('does not bring back the scopes of an expired record', () => {
      seed({ '/manage/wines': { data: { paging: { page: 3 } }, date: '2024-05-01T11:00:00.000Z' } });
      make({ timeout: 60 }).saveDataToScope('mainWidth', 320);
      expect(stored()['/manage/wines'].data).toEqual({ mainWidth: 320 });
    });

    it('clear empties the record while persistence is on', () => {
      const persistance = make(true);
      persistance.saveDataToScope('paging', { page: 2 });
      persistance.clear();
      expect(stored()['/manage/wines'].data).toEqual({});
      expect(persistance.getDataFromScope('paging')).toBeUndefined();
    });
  });
});
