/*
 * Feeds the planner small hand-made import graphs and checks which files end up in one group.
 * Sizes and budgets are chosen so that a single rule decides each case: the waste budget, a shared
 * entry, imports already loaded, or no cycle. The assertions mostly ask about one pair of files,
 * as other chunks may join as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { planGroups } from './plan-groups.mjs';

const KB = 1024;

/** A script of the fixture build. */
const chunk = (name, kB, imports = [], dynamicImports = []) => ({ name, bytes: kB * KB, imports, dynamicImports });

/** The group that holds the file, as a sorted list, or none. */
const groupWith = (groups, name) => groups.find((group) => group.includes(name));

describe('planGroups', () => {
  it('joins the chunks that one screen loads together, and no first script or entry', () => {
    const groups = planGroups(
      [
        chunk('main.js', 100, [], ['a.js', 'b.js']),
        chunk('a.js', 5, ['a1.js', 'a2.js', 'shared.js']),
        chunk('b.js', 5, ['b1.js', 'shared.js']),
        chunk('a1.js', 3),
        chunk('a2.js', 3),
        chunk('b1.js', 3),
        chunk('shared.js', 20),
      ],
      'main.js',
    );
    // Only a.js loads these two, so joining them wastes nothing and scores 1, ahead of pairs with
    // shared.js, which cost the other screen 3 kB.
    assert.equal(groupWith(groups, 'a1.js')?.includes('a2.js'), true);
    for (const file of ['main.js', 'a.js', 'b.js']) assert.equal(groupWith(groups, file), undefined, file);
  });

  for (const { label, onlyA, joined } of [
    { label: 'joins a chunk whose extra load for the other screen fits its budget', onlyA: 2, joined: true },
    {
      label: 'keeps apart a chunk that would load the other screen with more than its budget',
      onlyA: 40,
      joined: false,
    },
  ]) {
    // Screen b loads 50 + 20 = 70 kB, so its budget is 7 kB: 2 kB more fits, 40 kB does not. Even
    // the larger pair, 60 kB, stays below the default size limit.
    it(label, () => {
      const groups = planGroups(
        [
          chunk('main.js', 100, [], ['a.js', 'b.js']),
          chunk('a.js', 50, ['shared.js', 'only-a.js']),
          chunk('b.js', 50, ['shared.js']),
          chunk('shared.js', 20),
          chunk('only-a.js', onlyA),
        ],
        'main.js',
        { wasteShare: 0.1, wasteFloor: 0 },
      );
      assert.equal(groupWith(groups, 'shared.js')?.includes('only-a.js') ?? false, joined);
    });
  }

  it('never joins two chunks whose screens share nothing', () => {
    // The budgets are generous on purpose: the pair is passed over before waste is counted,
    // because no entry loads both.
    const groups = planGroups(
      [
        chunk('main.js', 100, [], ['a.js', 'b.js']),
        chunk('a.js', 5, ['only-a.js']),
        chunk('b.js', 5, ['only-b.js']),
        chunk('only-a.js', 1),
        chunk('only-b.js', 1),
      ],
      'main.js',
      { wasteShare: 1, wasteFloor: 100 * KB },
    );
    assert.deepEqual(groups, []);
  });

  it('never makes a screen load a file that a joined chunk imports and the screen did not load', () => {
    // Joining "shared" and "only-a" would have screen b load "only-a" and, through it, the large "big".
    const groups = planGroups(
      [
        chunk('main.js', 100, [], ['a.js', 'b.js']),
        chunk('a.js', 5, ['shared.js', 'only-a.js']),
        chunk('b.js', 5, ['shared.js']),
        chunk('shared.js', 10),
        chunk('only-a.js', 1, ['big.js']),
        chunk('big.js', 200),
      ],
      'main.js',
      { wasteShare: 1, wasteFloor: 100 * KB },
    );
    // The 1 kB of only-a.js is well within b's budget, so it is the import of big.js, which b does
    // not load, that keeps the two apart.
    assert.equal(groupWith(groups, 'shared.js')?.includes('only-a.js') ?? false, false);
  });

  it('never joins chunks that would then import each other round about', () => {
    // "x" imports "y" imports "z": a file of "x" and "z" would import "y", which imports it back.
    const groups = planGroups(
      [
        chunk('main.js', 100, [], ['a.js']),
        chunk('a.js', 5, ['x.js']),
        chunk('x.js', 1, ['y.js']),
        chunk('y.js', 200, ['z.js']),
        chunk('z.js', 1),
      ],
      'main.js',
    );
    // At 200 kB y.js is over the size limit for any join; a small y.js could join the other two
    // and bring x and z together without a cycle.
    assert.equal(groupWith(groups, 'x.js')?.includes('z.js') ?? false, false);
  });
});
