/*
 * Pins down the array helpers with small literal inputs. Query records run through compare, so its
 * loose-equality table also governs filter, find, indexOf and remove. Identity checks with toBe
 * matter as much as values: sort and ksort must return the very object they were given, while
 * filter must return a new array.
 */
import {
  applyDepth,
  compare,
  filter,
  find,
  inArray,
  index,
  indexOf,
  isArrayEqual,
  keyExists,
  ksort,
  list,
  nameValue,
  remove,
  rsort,
  sort,
} from './array';

const options = [
  { name: 'Open', value: 'open', color: '#589446' },
  { name: 'Closed', value: 'closed', color: '#DE3A2E' },
  { name: 'Coming soon', value: 'coming_soon', color: '#589446' },
];

describe('compare', () => {
  // Each verdict follows from the == operator: empty and blank text convert to 0, false and '0'
  // both convert to 0, but null equals only null and undefined. The loop visits the query's
  // members alone, so an extra member of the element never counts against it.
  it.each([
    ['text matches number', { a: '5' }, { a: 5 }, true],
    ['number matches text', { a: 5 }, { a: '5' }, true],
    ['null matches missing member', { a: null }, {}, true],
    ['missing query member never checked', {}, { a: 1 }, true],
    ['empty text equals 0', { a: '' }, { a: 0 }, true],
    ['blank text equals 0', { a: '  ' }, { a: 0 }, true],
    ['true equals 1', { a: true }, { a: 1 }, true],
    ['false equals "0"', { a: false }, { a: '0' }, true],
    ['different numbers', { a: 1 }, { a: 2 }, false],
    ['one of two members differs', { a: 1, b: 'x' }, { a: 1, b: 'y' }, false],
    ['null does not equal 0', { a: null }, { a: 0 }, false],
  ])('%s', (_label, query, element, expected) => {
    expect(compare(query, element)).toBe(expected);
  });
});

describe('filter / find / indexOf / remove', () => {
  // Shared by the tests below, so none may change it; the third row matches { a: 1 } a second time
  // and carries b for the loose check against 1.
  const rows = [{ a: 1 }, { a: 2 }, { a: 1, b: true }];

  it('filters by a query record under loose equality, keeping order', () => {
    expect(filter([{ a: 1 }, { a: 2 }], { a: '1' })).toEqual([{ a: 1 }]);
    expect(filter(rows, { a: 1 })).toEqual([rows[0], rows[2]]);
  });

  it('filters by a predicate and returns a new array', () => {
    const result = filter(rows, (row) => row.a > 1);
    expect(result).toEqual([rows[1]]);
    expect(result).not.toBe(rows);
  });

  it('filters a record into a record under the same keys', () => {
    expect(filter({ x: { a: 1 }, y: { a: 2 }, z: { a: 1 } }, { a: 1 })).toEqual({ x: { a: 1 }, z: { a: 1 } });
  });

  it('finds the first match or nothing', () => {
    expect(find(rows, { a: 1 })).toBe(rows[0]);
    expect(find(rows, { a: 3 })).toBeUndefined();
    // The first two rows have no b, and true == 1 holds for the third, hence position 2.
    expect(indexOf(rows, { b: 1 })).toBe(2);
    expect(indexOf(rows, { a: 9 })).toBe(-1);
  });

  it('removes the first match in place, or gives -1', () => {
    // remove splices its argument, so it gets a copy; the later row with a of 1 must stay, as only
    // the first match goes.
    const copy = [...rows];
    expect(remove(copy, { a: 1 })).toEqual([rows[0]]);
    expect(copy).toEqual([rows[1], rows[2]]);
    expect(remove(copy, { a: 9 })).toBe(-1);
    expect(copy).toHaveLength(2);
  });
});

describe('list / index', () => {
  it('maps each value to its name with a key member', () => {
    expect(list(options, 'name', 'value')).toEqual({ open: 'Open', closed: 'Closed', coming_soon: 'Coming soon' });
  });

  it('gives the members in order without a key member', () => {
    expect(list(options, 'value')).toEqual(['open', 'closed', 'coming_soon']);
  });

  it('lets a later element win on equal keys', () => {
    expect(
      list(
        [
          { k: 1, v: 'a' },
          { k: 1, v: 'b' },
        ],
        'v',
        'k',
      ),
    ).toEqual({ 1: 'b' });
    expect(
      index(
        [
          { k: 1, v: 'a' },
          { k: 1, v: 'b' },
        ],
        'k',
      ),
    ).toEqual({ 1: { k: 1, v: 'b' } });
  });

  it('indexes records by a member', () => {
    expect(index(options, 'value')['closed']).toBe(options[1]);
  });
});

describe('nameValue', () => {
  it('pairs each element with its position without selectors', () => {
    expect(nameValue(['red', 'white'])).toEqual([
      { name: 'red', value: 0 },
      { name: 'white', value: 1 },
    ]);
  });

  it('selects by member names and functions', () => {
    expect(nameValue(options.slice(0, 1), 'name', (o) => o.value.toUpperCase())).toEqual([
      { name: 'Open', value: 'OPEN' },
    ]);
  });

  it('leaves out the member whose selector is missing', () => {
    const [pair] = nameValue(options.slice(0, 1), 'name');
    expect(pair).toEqual({ name: 'Open' });
    // toEqual ignores members that are undefined, so only the in check proves that value was left
    // out.
    expect('value' in pair).toBe(false);
  });
});

describe('sort', () => {
  it('sorts in place by a member, descending with the reverse flag', () => {
    const rows = [{ n: 'a' }, { n: 'b' }];
    const result = sort(rows, 'n', true);
    expect(result).toBe(rows);
    expect(rows.map((r) => r.n)).toEqual(['b', 'a']);
  });

  it('sorts ascending by numeric value', () => {
    // Compared as text, these would come out as 10, 100, 9.
    expect(sort([{ n: 10 }, { n: 9 }, { n: 100 }], 'n').map((r) => r.n)).toEqual([9, 10, 100]);
  });

  it('uses a comparison function and ignores the reverse flag', () => {
    // If the flag were applied to the function as well, this would give [3, 2, 1].
    expect(sort([3, 1, 2], (a, b) => a - b, true)).toEqual([1, 2, 3]);
  });

  it('rsort sorts descending', () => {
    expect(rsort([{ n: 1 }, { n: 3 }, { n: 2 }], 'n').map((r) => r.n)).toEqual([3, 2, 1]);
  });
});

describe('isArrayEqual', () => {
  // Sorted copies are compared position by position with ===: [1, 1, 2] and [1, 2, 2] part at the
  // second element, and two separate { a: 1 } records are not identical.
  it.each([
    ['same elements in another order', [1, 2, 2], [2, 1, 2], true],
    ['different lengths', [1, 2], [1, 2, 2], false],
    ['different counts of an element', [1, 1, 2], [1, 2, 2], false],
    ['not an array', 'a', ['a'], false],
    ['equal records by value only', [{ a: 1 }], [{ a: 1 }], false],
    ['empty arrays', [], [], true],
  ])('%s', (_label, a, b, expected) => {
    expect(isArrayEqual(a, b)).toBe(expected);
  });
});

describe('small record helpers', () => {
  it('inArray tests any of several values strictly', () => {
    expect(inArray([4, 2], [1, 2, 3])).toBe(true);
    expect(inArray('2', [1, 2, 3])).toBe(false);
  });

  it('keyExists tests own members only', () => {
    expect(keyExists({ a: undefined }, 'a')).toBe(true);
    // toString is reachable through the prototype, yet is not an own member.
    expect(keyExists({}, 'toString')).toBe(false);
  });

  it('ksort reorders the same record by its keys', () => {
    const record = { b: 1, c: 2, a: 3 };
    expect(ksort(record)).toBe(record);
    // toEqual on the record would ignore member order, so the order is read from Object.keys.
    expect(Object.keys(record)).toEqual(['a', 'b', 'c']);
  });
});

describe('applyDepth', () => {
  it('writes depths whatever the order of parents and children', () => {
    // Children come before parents to force a second pass. In the first, id 3 gets NaN because id
    // 2 has no depth yet, then id 2 gets 0 + 1 = 1; the second pass replaces the NaN with 1 + 1 =
    // 2.
    const rows = [
      { id: 3, parentId: 2 },
      { id: 2, parentId: 1 },
      { id: 1, parentId: null },
      { id: 4, parentId: 1 },
    ];
    const byId = applyDepth(rows, 'parentId');
    expect(rows.map((r) => (r as { depth?: number }).depth)).toEqual([2, 1, 0, 1]);
    expect(byId[3]).toBe(rows[0]);
  });

  it('uses the given id and depth member names', () => {
    // The root has no up member at all, which counts as having no parent just like null above.
    const rows: Record<string, any>[] = [{ key: 'a' }, { key: 'b', up: 'a' }];
    applyDepth(rows, 'up', 'key', 'level');
    expect(rows.map((r) => r['level'])).toEqual([0, 1]);
  });
});
