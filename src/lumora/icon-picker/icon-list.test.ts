/*
 * Checks the grouping and the filtering of icon lists on small inline objects, then holds the JSON
 * list on disk to a key pattern. The filter cases take their input from the parser, so a broken
 * parser shows up in them too.
 */
import { readFileSync } from 'node:fs';

import { filterIconList, parseIconList } from './icon-list';

describe('parseIconList', () => {
  // "no-separator" has no "::" and "toggle::" has nothing after it, so both keys are dropped.
  // "search" joins "home" although a key of another category stands between them.
  it('groups keys by category in the order of first appearance', () => {
    expect(
      parseIconList({ 'action::home': 1, 'maps::place': 1, 'action::search': 1, 'no-separator': 1, 'toggle::': 1 }),
    ).toEqual([
      { name: 'action', icons: [{ id: 'home' }, { id: 'search' }] },
      { name: 'maps', icons: [{ id: 'place' }] },
    ]);
  });

  it('skips battery and signal icons, and a category left empty by them', () => {
    expect(
      parseIconList({
        'device::battery_full': 1,
        'device::signal_cellular_4_bar': 1,
        'device::signal_wifi_4_bar': 1,
        'device::wifi': 1,
        'status::battery_alert': 1,
      }),
    ).toEqual([{ name: 'device', icons: [{ id: 'wifi' }] }]);
  });

  // Each row is spread into arguments, so the last one passes an empty array: an object without
  // keys.
  it.each([[null], ['text'], [[]]])('gives no categories for %j', (list) => {
    expect(parseIconList(list)).toEqual([]);
  });
});

describe('filterIconList', () => {
  const list = parseIconList({ 'action::home': 1, 'action::search': 1, 'maps::home_work': 1, 'maps::place': 1 });

  // Only the empty text means no search. Blanks are not trimmed, and no id contains three of them.
  it.each([
    ['', ['action:home,search', 'maps:home_work,place']],
    ['HOME', ['action:home', 'maps:home_work']],
    ['pla', ['maps:place']],
    ['   ', []],
  ])('search "%s"', (search, shown) => {
    expect(filterIconList(list, search).map((c) => `${c.name}:${c.icons.map((i) => i.id).join(',')}`)).toEqual(shown);
  });
});

describe('the shipped icon list', () => {
  it('holds only "category::name" keys of lower-case ligature names', () => {
    // The path is relative, so it resolves against the directory the tests are started from.
    const list = JSON.parse(readFileSync('src/assets/lu-icons.json', 'utf8')) as Record<string, unknown>;
    const wrong = Object.keys(list).filter((key) => !/^[a-z]+::[a-z0-9_]+$/.test(key));
    expect(wrong).toEqual([]);
    // An empty list would pass the pattern check above.
    expect(parseIconList(list).length).toBeGreaterThan(0);
  });
});
