/*
 * Checks the arithmetic of a row drag on plain numbers and small row lists, so no DOM or pointer
 * events are needed. The cases follow a drag in order: finding the row nearest the pointer,
 * turning overlap into above, center or below, choosing a depth from the horizontal offset,
 * resolving target and neighbours, and last the scroll zones. The neighbour and own-place
 * functions compare rows by identity, so their lists reuse the same objects.
 */
import {
  dragOverlap,
  dropLevel,
  dropNeighbours,
  dropPositionFromOverlap,
  indicatorLeft,
  isOwnPlace,
  lookupNearPoint,
  placeAbove,
  placeBelow,
  scrollZoneAt,
  scrollZoneLimit,
} from './tree-drag-geometry';

interface Row {
  name: string;
  level: number;
}

const row = (name: string, level: number): Row => ({ name, level });

describe('lookupNearPoint', () => {
  // Ties go to the lower index: for target 15 the keys 10 and 20 are both 5 away, and index 1
  // wins. In the last case the first probe sees three equal distances of 50 and moves left, so the
  // search ends at 1 although key 30 at index 4 is nearer.
  it.each([
    ['nearest of distinct keys', [0, 10, 20, 30, 40], 22, 2],
    ['first of distinct keys', [0, 10, 20], 0, 0],
    ['beyond the last key', [0, 10, 20], 100, 2],
    ['before the first key', [10, 20, 30], -50, 0],
    ['halfway between two keys', [0, 10, 20, 30], 15, 1],
    ['one entry', [40], 0, 0],
    ['empty list', [], 50, 0],
    ['stops inside a run of equal keys', [0, 0, 0, 0, 30], 50, 1],
  ])('%s', (_label, keys: number[], target, expected) => {
    expect(lookupNearPoint(keys, target, (key) => key)).toBe(expected);
  });

  it('reads the key through the accessor', () => {
    const entries = [{ top: 0 }, { top: 50 }, { top: 100 }];
    expect(lookupNearPoint(entries, 60, (entry) => entry.top + 20)).toBe(1);
  });
});

describe('drop position from the pointer', () => {
  // Both thresholds are exclusive, so exactly 0.3 and 0.7 still count as center.
  it.each([
    ['0.29', 0.29, 'below'],
    ['0.30', 0.3, 'center'],
    ['0.5', 0.5, 'center'],
    ['0.70', 0.7, 'center'],
    ['0.71', 0.71, 'above'],
  ])('overlap %s', (_label, overlap, expected) => {
    expect(dropPositionFromOverlap(overlap)).toBe(expected);
  });

  const rowSpan = { top: 100, bottom: 140, height: 40 };
  // With band and row both 40 high, y = 111 covers (140 - 111) / 40 = 0.725 of the row, over 0.7,
  // while y = 129 covers 0.275, under 0.3.
  it.each([
    ['above the row', 60, 'above'],
    ['at the row top', 100, 'above'],
    ['in the top 30 %', 111, 'above'],
    ['in the middle', 120, 'center'],
    ['in the bottom 30 %', 129, 'below'],
    ['below the row', 150, 'below'],
  ])('pointer %s of a row as high as the dragged one', (_label, y, expected) => {
    expect(dropPositionFromOverlap(dragOverlap(y, 40, rowSpan))).toBe(expected);
  });

  it.each([
    ['band starting below the row', 141, 0],
    ['band ending above the row bottom', 90, 1],
    ['band covering the bottom quarter', 130, 0.25],
  ])('overlap of a %s', (_label, y, expected) => {
    expect(dragOverlap(y, 40, rowSpan)).toBeCloseTo(expected);
  });
});

describe('dropLevel', () => {
  // e = pointer x - grab offset - root position; the root row starts at 100.
  it.each([
    ['e = -5 gives the lowest', -5, 0, 3, 0],
    ['e = 19 gives the lowest', 19, 1, 3, 1],
    ['e = 20 gives level 0', 20, 0, 3, 0],
    ['e = 39 rounds down', 39, 0, 3, 0],
    ['e = 40 rounds the half up', 40, 0, 3, 1],
    ['e = 59 gives level 1', 59, 0, 3, 1],
    ['e = 60 gives level 1', 60, 0, 3, 1],
    ['e = 100 gives level 2', 100, 0, 3, 2],
    ['clamped to the highest', 300, 0, 2, 2],
    ['raised to the lowest', 20, 2, 3, 2],
  ])('%s', (_label, e, lowest, highest, expected) => {
    // At e = 40 the 20 px offset leaves 20, and floor(20 / 40 + 0.5) gives 1; e = 39 gives
    // floor(0.975) = 0. Below e = 20 the remainder is negative and the lowest level is returned
    // directly.
    expect(dropLevel(100 + e, 100, lowest, highest)).toBe(expected);
  });

  it('falls back to level 0 left of the root without a lowest level', () => {
    expect(dropLevel(90, 100)).toBe(0);
  });

  it.each([
    [0, 130],
    [2, 210],
  ])('indicator of level %i starts at %i px', (level, left) => {
    expect(indicatorLeft(100, level)).toBe(left);
  });
});

describe('drop places', () => {
  // A (0) > B (1) > C (2), then D (0) > E (1), all expanded.
  const rows = [row('A', 0), row('B', 1), row('C', 2), row('D', 0), row('E', 1)];
  // Builds a chooser that asks for one fixed depth but, like dropLevel, stays within the bounds it
  // is handed.
  const at = (level: number) => (lowest: number, highest: number) => Math.min(Math.max(level, lowest), highest);
  const describePlace = (place: { target?: Row; position: string; level: number }) =>
    `${place.position} ${place.target?.name ?? '-'} at ${place.level}`;

  // Below C at level 1 the forward search passes D and stops at E, the first later row of depth 1.
  // After the last row nothing follows, so level 0 is found backwards and the place becomes below
  // D. Between A and B the next row is deeper, so the chooser is not called.
  it.each([
    ['below C at level 2 stays under B', 2, 2, 'below C at 2'],
    ['below C at level 1 goes above E under D', 2, 1, 'above E at 1'],
    ['below C at level 0 goes above D', 2, 0, 'above D at 0'],
    ['below the last row at its level', 4, 1, 'below E at 1'],
    ['below the last row at level 0 goes below D', 4, 0, 'below D at 0'],
    ['below an expanded row goes above its first child', 0, 0, 'above B at 1'],
    ['below an expanded row ignores the pointer', 1, 0, 'above C at 2'],
  ])('%s', (_label, index, level, expected) => {
    expect(describePlace(placeBelow(rows, index, at(level)))).toBe(expected);
  });

  // The chooser has a say only when the previous row is deeper. C before D allows 0 to 2, and a
  // choice of 1 searches back from D to B; above A the requested 3 is ignored.
  it.each([
    ['above D at level 0', 3, 0, 'above D at 0'],
    ['above D at level 1 goes below B', 3, 1, 'below B at 1'],
    ['above D at level 2 goes below C', 3, 2, 'below C at 2'],
    ['above B keeps its level after a shallower row', 1, 0, 'above B at 1'],
    ['above the first row', 0, 3, 'above A at 0'],
  ])('%s', (_label, index, level, expected) => {
    expect(describePlace(placeAbove(rows, index, at(level)))).toBe(expected);
  });

  it('finds no target when no row has the chosen depth', () => {
    const gap = [row('A', 0), row('B', 2), row('C', 0)];
    expect(placeAbove(gap, 2, at(1)).target).toBeUndefined();
  });

  it('passes the depths between the rows to the chooser', () => {
    const choose = vi.fn(() => 1);
    placeBelow(rows, 2, choose);
    placeAbove(rows, 3, choose);
    placeBelow(rows, 4, choose);
    expect(choose.mock.calls).toEqual([
      [0, 2],
      [0, 2],
      [0, 1],
    ]);
  });
});

describe('drop neighbours', () => {
  const dragged = row('X', 0);
  const rows = [row('A', 0), row('B', 1), row('C', 2), row('D', 0), row('E', 1), dragged, row('F', 0)];
  const names = (found: { prev?: Row; next?: Row }) => `${found.prev?.name ?? '-'} ${found.next?.name ?? '-'}`;

  // For the place below C sent above E, the row before C is B, whose depth 1 equals E's, so B
  // becomes the previous neighbour although D lies directly before E.
  it.each([
    ['above D: C is deeper than D', 3, { target: rows[3], position: 'above' as const, level: 0 }, '- D'],
    ['above B: A is shallower than B', 1, { target: rows[1], position: 'above' as const, level: 1 }, '- B'],
    ['below C sent above E: taken around C', 2, { target: rows[4], position: 'above' as const, level: 1 }, 'B E'],
    ['below A sent above B', 0, { target: rows[1], position: 'above' as const, level: 1 }, '- B'],
    ['below D at level 0', 3, { target: rows[3], position: 'below' as const, level: 0 }, 'D -'],
    ['below E, next row the dragged one', 4, { target: rows[3], position: 'below' as const, level: 0 }, 'D -'],
    ['above F, previous row the dragged one', 6, { target: rows[6], position: 'above' as const, level: 0 }, '- F'],
    ['into a row', 3, { target: rows[3], position: 'center' as const, level: 0 }, '- -'],
  ])('%s', (_label, index, place, expected) => {
    expect(names(dropNeighbours(rows, index, place, dragged))).toBe(expected);
  });

  // Matching depth is required too: in the last case the dragged row sits directly before C, but
  // at level 1 against 0.
  it.each([
    ['above the row after it', [row('A', 0), dragged, row('B', 0)], 2, 'above', true],
    ['below the row before it', [row('A', 0), dragged, row('B', 0)], 0, 'below', true],
    ['above the row before it', [row('A', 0), dragged, row('B', 0)], 0, 'above', false],
    [
      'above a shallower row after it',
      [row('A', 0), row('B', 1), { ...dragged, level: 1 }, row('C', 0)],
      3,
      'above',
      false,
    ],
  ] as const)('own place: %s', (_label, list: readonly Row[], index, side, expected) => {
    // The last list holds a spread copy of the dragged row, so the object compared by identity is
    // taken from the list itself.
    const own = list.find((entry) => entry.name === 'X') as Row;
    expect(isOwnPlace(list, index, side, own)).toBe(expected);
  });
});

describe('auto-scroll zones', () => {
  it.each([
    ['a 500 px window', 500, 75],
    ['a 900 px window', 900, 100],
    ['a 200 px window', 200, 30],
  ])('in %s', (_label, height, limit) => {
    expect(scrollZoneLimit(height)).toBe(limit);
  });

  // Edges are exclusive: at 75 and at 500 - 75 = 425 no zone applies.
  it.each([
    ['top zone', 74, 'up'],
    ['top zone edge', 75, undefined],
    ['middle', 250, undefined],
    ['bottom zone edge', 425, undefined],
    ['bottom zone', 426, 'down'],
  ])('in a 500 px window: %s', (_label, y, zone) => {
    expect(scrollZoneAt(y, 500, 75)).toBe(zone);
  });
});
