/*
 * Checks how `ColumnAttributes` reads a record and how `Column` combines a declaration with the
 * list-wide default looks. The first group builds attributes directly; the second goes through the
 * `Column` constructor, which sets by hand the attributes that the record constructor skips. The
 * looks are worked out once, in that constructor, so the defaults have to be passed in there.
 * Every test builds its own objects and shares no state.
 */
import { Column } from './column';
import { ColumnAttributes } from './column-attributes';
import { SortingDirection } from './sorting-direction';
import { StyleConfig } from './style-config';
import { fakeColumn } from './testing/column-declaration';

describe('ColumnAttributes', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['show false then visible true', { show: false, visible: true }, true],
    ['visible true then show false', { visible: true, show: false }, false],
    ['show false alone', { show: false }, false],
    ['neither', {}, true],
  ])('takes the later of show and visible: %s', (_label, record, visible) => {
    // Both keys write the same visibility, and the constructor walks the record in key order, so
    // the last one written wins: `{ show: false, visible: true }` sets false, then true.
    expect(new ColumnAttributes(record).visible).toBe(visible);
  });

  it('ignores width, class names, customize and sortableDefault in the record', () => {
    const attributes = new ColumnAttributes({
      name: 'n',
      width: 120,
      className: 'x',
      customize: false,
      sortableDefault: true,
    });
    expect(attributes.width).toBeUndefined();
    expect(attributes.className).toBeUndefined();
    // The fields keep their initial values because the constructor has no case for these keys, so
    // `customize` stays true although the record says false.
    expect(attributes.customize).toBe(true);
    expect(attributes.sortableDefault).toBe(false);
    expect(attributes.sortable).toBe(false);
  });

  it('makes a column sortable when it becomes the default sort column, and leaves it so', () => {
    const attributes = new ColumnAttributes({ name: 'n' });
    attributes.sortableDefault = true;
    expect(attributes.sortable).toBe(true);
    // The setter only ever raises `sortable`; clearing the default flag must not take away a
    // sortability that may have been set on its own.
    attributes.sortableDefault = false;
    expect(attributes.sortable).toBe(true);
  });

  it('replays direction and visibility', () => {
    const attributes = new ColumnAttributes({ direction: SortingDirection.desc });
    const directions: unknown[] = [];
    // The subscriber gets "desc" at once, on subscribing, so the later assignment adds the second
    // entry.
    attributes.direction$.subscribe((value) => directions.push(value));
    attributes.direction = SortingDirection.asc;
    expect(directions).toEqual(['desc', 'asc']);
  });
});

describe('Column', () => {
  it('holds "asc" when declared without a direction and flips between the two', () => {
    const column = new Column(fakeColumn({ name: 'name', sortable: true }));
    // The `Column` constructor fills a missing direction with ascending, so the first flip gives
    // "desc".
    expect(column.direction).toBe('asc');
    expect(column.fullNameDirection).toBe('Ascending');
    column.changeDirection();
    expect(column.direction).toBe('desc');
    expect(column.fullNameDirection).toBe('Descending');
    column.changeDirection();
    expect(column.direction).toBe('asc');
  });

  it('takes width, class names, customize and sortableDefault of the declaration', () => {
    const column = new Column(
      fakeColumn({ name: 'date', width: '10%', className: 'c', customize: false, sortableDefault: true }),
    );
    expect(column.width).toBe('10%');
    expect(column.customize).toBe(false);
    expect(column.sortable).toBe(true);
    // The column's class comes first and the alignment last; "left" is the fallback, as nothing
    // here sets one.
    expect(column.cellConfigs.classesArray).toEqual(['c', 'left']);
  });

  it.each<[string, Parameters<typeof fakeColumn>[0], Record<string, unknown> | undefined, string]>([
    ['template right over column centre', { align: 'center', cell: { align: 'right' } }, undefined, 'right'],
    ['column centre, template without alignment', { align: 'center', cell: {} }, undefined, 'center'],
    ['nothing set anywhere', {}, undefined, 'left'],
    ['list default alone', {}, { align: 'right' }, 'right'],
    ['column over list default', { align: 'center' }, { align: 'right' }, 'center'],
  ])('aligns body cells: %s', (_label, declaration, cellDefault, align) => {
    // Precedence runs from the cell template to the column, then the list default, then "left".
    // With a centred column and a right-aligned default, the result is "center".
    const column = new Column(fakeColumn({ name: 'n', ...declaration }), { cell: new StyleConfig(cellDefault) });
    expect(column.cellConfigs.align).toBe(align);
    expect(column.cellConfigs.classesArray.at(-1)).toBe(align);
  });

  it.each<[string, Parameters<typeof fakeColumn>[0], Record<string, unknown> | undefined, string]>([
    [
      'column class over the list default class',
      { className: 'col-created' },
      { className: 'lu-cell' },
      'col-created left',
    ],
    ['list default class when the column has none', {}, { className: ['a', 'b'] }, 'a b left'],
    [
      'template and column classes together',
      { className: 'col', cell: { className: 'tpl' } },
      { className: 'd' },
      'tpl col left',
    ],
    ['an empty column class still keeps the default out', { className: '' }, { className: 'd' }, ' left'],
  ])('classes of body cells: %s', (_label, declaration, cellDefault, classes) => {
    // Template and column classes add up, while the list default counts only if the column sets
    // none. An empty string counts as set, which keeps "d" out and leaves the leading space in "
    // left".
    const column = new Column(fakeColumn({ name: 'n', ...declaration }), { cell: new StyleConfig(cellDefault) });
    expect(column.cellConfigs.classesString).toBe(classes);
  });

  it('takes each kind of cell from its own list default', () => {
    const column = new Column(fakeColumn({ name: 'n' }), {
      header: new StyleConfig({ align: 'center' }),
      cell: new StyleConfig({ align: 'right' }),
      groupCell: new StyleConfig({ className: 'g' }),
      footer: new StyleConfig({ className: 'f' }),
    });
    expect(column.headerConfigs.classesString).toBe('center');
    expect(column.cellConfigs.classesString).toBe('right');
    // Group header and group footer cells share the `groupCell` default, so "g" appears in both.
    expect(column.groupHeaderConfigs.classesString).toBe('g left');
    expect(column.groupFooterConfigs.classesString).toBe('g left');
    expect(column.footerConfigs.classesString).toBe('f left');
  });
});
