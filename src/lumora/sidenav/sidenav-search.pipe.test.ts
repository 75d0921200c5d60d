/*
 * Runs the search pipe over a small fixed tree and checks which entries come back, in what order
 * and as which objects.
 */
import { LuSidenavItem } from './sidenav-config';
import { LuSidenavSearchPipe } from './sidenav-search.pipe';

const accounts: LuSidenavItem = { label: 'Accounts', path: '/admin/accounts' };
const roles: LuSidenavItem = { label: 'Roles', path: '/admin/roles' };
const settings: LuSidenavItem = { label: 'Settings', path: '/admin', items: [accounts, roles] };
const jobs: LuSidenavItem = { label: 'Jobs', path: '/system/jobs' };
const account: LuSidenavItem = { label: 'Account log', path: '/system/account-log' };
/**
 * The group without a label comes before Jobs, so its Account log is also found before Jobs.
 */
const system: LuSidenavItem = { label: 'System', items: [{ items: [account] }, jobs] };
const wines: LuSidenavItem = { label: 'Wines', path: '/wines' };
const tree = [wines, settings, system];

describe('LuSidenavSearchPipe', () => {
  const pipe = new LuSidenavSearchPipe();

  // For 's', Accounts, Roles and Jobs match too but are left out, since a matched parent is not
  // searched further. For 'o', neither Settings nor System matches, so their children are lifted
  // into the result.
  it.each([
    ['acc in small letters', 'acc', [accounts, account]],
    ['ACC in capitals', 'ACC', [accounts, account]],
    ['a parent label', 'sett', [settings]],
    ['text found nowhere', 'zzz', []],
    ['a match under an entry without a label', 'log', [account]],
    ['text found at several depths, kept in walking order', 's', [wines, settings, system]],
    ['text matching children only', 'o', [accounts, roles, account, jobs]],
  ])('for %s returns the flat list of matches', (_label, search, expected) => {
    expect(pipe.transform(tree, search)).toEqual(expected);
  });

  it('takes a matching entry whole, with all its sub-entries', () => {
    const [found] = pipe.transform(tree, 'settings');
    // The entry itself is returned, not a filtered copy, so its sub-entries stay although their
    // labels lack the search text.
    expect(found).toBe(settings);
    expect(found.items).toEqual([accounts, roles]);
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('returns the same list object for %s', (_label, search) => {
    expect(pipe.transform(tree, search)).toBe(tree);
  });
});
