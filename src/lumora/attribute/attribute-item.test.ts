/*
 * Tests how server records become live attribute items, and how the configuration service resolves
 * classes, compares attributes and converts between items and records around the host's callbacks.
 * One configuration with a class for each image and colour mode drives most cases. `setup`
 * registers it in the test module and returns the service, which the items then ask for mapping
 * and modes. The module must be configured before the first inject, so a test that wants another
 * configuration after a shared `beforeEach` has to reset it first.
 */
import { TestBed } from '@angular/core/testing';

import { firstValueFrom, of } from 'rxjs';

import type { AttributeEvent, LuAttributeConfig } from './attribute-config';
import { AttributeItem, getRawAttributeValue } from './attribute-item';
import { AttributeMode, AttributeOrder } from './attribute-mode';
import { AttributesConfig } from './attributes-config.service';
import { LuAttributeModule } from './attribute.module';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_DEFAULT_CONFIG } from './tokens';

/**
 * `image.small` is a path into a nested member: the item reads `small` as its image and writes it
 * back there, beside whatever else `image` holds.
 */
const MAPPING = {
  id: 'id',
  name: 'name',
  image: 'image.small',
  backgroundColor: 'backgroundColor',
  color: 'color',
  configs: 'configs',
  childAttributes: 'childAttributes',
  parentAttribute: 'parentAttribute',
};

/**
 * `profile` keeps its own image and colour, `flavour` takes them from its parent, and `tag` has
 * them disabled. No class sets a mode for `color`, so text colours are taken as given.
 */
const CONFIG: LuAttributeConfig = {
  mapping: MAPPING,
  configs: [
    {
      class: 'profile',
      childClass: 'flavour',
      name: 'Profile',
      image: AttributeMode.Enabled,
      backgroundColor: AttributeMode.Enabled,
      order: AttributeOrder.Custom,
    },
    { class: 'flavour', name: 'Flavour', image: AttributeMode.Parent, backgroundColor: AttributeMode.Parent },
    { class: 'tag', name: 'Tag', image: AttributeMode.Disabled, backgroundColor: AttributeMode.Disabled },
  ],
};

function setup(config: LuAttributeConfig = CONFIG): AttributesConfig {
  TestBed.configureTestingModule({
    imports: [LuAttributeModule.forRoot()],
    providers: [{ provide: LU_ATTRIBUTE_CONFIG, useValue: config }],
  });
  return TestBed.inject(AttributesConfig);
}

/**
 * The child has a colour and an image that differ from its parent's, so a test can tell an
 * inherited value from an own one.
 */
const profile = {
  id: 1,
  class: 'profile',
  name: 'Fruity',
  backgroundColor: '#ff0000',
  image: { small: 'fruity.png' },
  childAttributes: [
    { id: 2, class: 'flavour', name: 'Cherry', backgroundColor: '#00ff00', image: { small: 'cherry.png' } },
  ],
};

describe('AttributeItem', () => {
  let attributes: AttributesConfig;
  beforeEach(() => (attributes = setup()));

  // `typeof []` is 'object', so the constructor needs its separate array check; without it the
  // list would be kept as the settings.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a non-empty list', ['a']],
  ])('turns configs given as %s into an empty record', (_label, configs) => {
    expect(new AttributeItem({ class: 'tag', configs }, attributes).configs).toEqual({});
  });

  // The constructor creates children last and passes itself as parent, so its own values are ready
  // to inherit. The child's '#00ff00' goes through `byMode`, which answers the parent's '#ff0000';
  // assigning '#123456' later takes the same path and has the same outcome.
  it('gives a child of a Parent-mode class its parent colour and image, ignoring assignments', () => {
    const [child] = new AttributeItem(profile, attributes).children;
    expect([child.backgroundColor, child.image]).toEqual(['#ff0000', 'fruity.png']);
    child.backgroundColor = '#123456';
    expect(child.backgroundColor).toBe('#ff0000');
  });

  // Parent mode applies only when there is a parent item. Without one `byMode` returns the given
  // value, both in the constructor and on later changes.
  it('keeps and changes its own colour in a Parent-mode class without a parent', () => {
    const item = new AttributeItem({ class: 'flavour', backgroundColor: '#00ff00' }, attributes);
    expect(item.backgroundColor).toBe('#00ff00');
    item.setBackgroundColor('#0000ff');
    expect(item.backgroundColor).toBe('#0000ff');
  });

  // The parent has to be built before the colours are set, because `byMode` reads the parent's
  // colour at that moment: '#00ff00' comes in and '#abcdef' is stored.
  it('builds its parent from the record and takes the parent colour from it', () => {
    const item = new AttributeItem(
      {
        id: 3,
        class: 'flavour',
        backgroundColor: '#00ff00',
        parentAttribute: { id: 1, class: 'profile', backgroundColor: '#abcdef' },
      },
      attributes,
    );
    expect([item.parent?.id, item.backgroundColor]).toEqual([1, '#abcdef']);
  });

  // The record's parent has no colour, so '#999999' can come from nowhere but the argument.
  it('prefers a parent argument over the record parent', () => {
    const parent = new AttributeItem({ id: 9, class: 'profile', backgroundColor: '#999999' }, attributes);
    const item = new AttributeItem(
      { class: 'flavour', parentAttribute: { id: 1, class: 'profile' } },
      attributes,
      parent,
    );
    expect(item.parent).toBe(parent);
    expect(item.backgroundColor).toBe('#999999');
  });

  // The constructor skips just the image for Disabled. Colours are still read, since `byMode`
  // treats every mode but Parent as "take the value".
  it('does not read a Disabled image but still reads Disabled colours', () => {
    const item = new AttributeItem(
      { class: 'tag', image: { small: 't.png' }, backgroundColor: '#111111', color: '#222222' },
      attributes,
    );
    expect([item.image, item.backgroundColor, item.color]).toEqual([undefined, '#111111', '#222222']);
  });

  it('gives a new children list on each read', () => {
    const item = new AttributeItem(profile, attributes);
    const first = item.children;
    // Removes an entry from the copy that the getter returned. The list is new on each read, but
    // the items in it are the same objects, as the last line checks.
    first.pop();
    expect(item.children).toHaveLength(1);
    expect(item.children).not.toBe(item.children);
    expect(item.children[0]).toBe(item.children[0]);
  });

  it('writes the record form over a copy, keeping unmapped members and an empty children list', () => {
    const record = { id: 5, class: 'tag', name: 'Old', state: 'active', image: { med: 'm.png' } };
    const item = new AttributeItem(record, attributes);
    item.name = 'New';
    const json = item.toJSON();
    // `toEqual` treats an undefined member like a missing one, so the undefined entries here mean
    // "no value", not that the key must be present.
    expect(json).toEqual({
      id: 5,
      class: 'tag',
      name: 'New',
      state: 'active',
      image: { med: 'm.png', small: undefined },
      backgroundColor: undefined,
      color: undefined,
      configs: {},
      childAttributes: [],
    });
    // Each call clones the kept record anew, so changing a nested member of one result must not
    // show in the next. The caller's record stays as it was too, because the constructor cloned
    // it.
    (json['image'] as Record<string, unknown>)['med'] = 'changed';
    expect(item.toJSON()['image']).toEqual({ med: 'm.png', small: undefined });
    expect(record.name).toBe('Old');
  });

  it('writes no children member when the mapping names none', () => {
    // The `beforeEach` above has already injected from the test module, which can't be configured
    // again until it is reset.
    TestBed.resetTestingModule();
    const plain = setup({ ...CONFIG, mapping: { id: 'id', name: 'name' } });
    expect(new AttributeItem({ id: 1, class: 'tag', name: 'A' }, plain).toJSON()).toEqual({
      id: 1,
      class: 'tag',
      name: 'A',
    });
  });

  // The display tree points back at the live items, not at copies, so a child's `original` leads
  // up to the very item that `getData` was called on.
  it('gives a display record whose original is the item, children carrying their own items', () => {
    const item = new AttributeItem(profile, attributes);
    const data = item.getData();
    const children = data['childAttributes'] as { original: AttributeItem; name: string }[];
    expect(data.original).toBe(item);
    expect(children[0].original.parent).toBe(item);
    expect(children[0].name).toBe('Cherry');
  });

  // `extra` is in no mapping and survives because the record form starts from a clone of the
  // source. A partial match is used as that form also gains members such as `configs`.
  it('gives the record form as the raw value, and nothing without an item', () => {
    const item = new AttributeItem({ id: 7, class: 'tag', name: 'A', extra: true }, attributes);
    expect(getRawAttributeValue(item)).toMatchObject({ id: 7, class: 'tag', extra: true });
    expect(getRawAttributeValue(undefined)).toBeUndefined();
  });
});

describe('AttributesConfig', () => {
  it('provides an empty default configuration from forRoot without one', () => {
    setup();
    expect(TestBed.inject(LU_ATTRIBUTE_DEFAULT_CONFIG)).toEqual({});
  });

  // A member that the application leaves out, here `mapping`, comes from the default. A member it
  // gives replaces the default's as a whole: the two `configs` lists are not joined, so class 'a'
  // is gone.
  it('lays the application configuration over the default one member by member', () => {
    TestBed.configureTestingModule({
      imports: [LuAttributeModule.forRoot({ mapping: { id: 'key' }, configs: [{ class: 'a' }] })],
      providers: [{ provide: LU_ATTRIBUTE_CONFIG, useValue: { configs: [{ class: 'b' }] } }],
    });
    const attributes = TestBed.inject(AttributesConfig);
    expect([attributes.mapping, attributes.getConfig('a'), attributes.getConfig('b')?.klass]).toEqual([
      { id: 'key' },
      undefined,
      'b',
    ]);
  });

  // Settings are compared by identity: asking twice gives the same object, and the `child` of
  // 'profile' is the object that asking for 'flavour' gives.
  it('builds a class once, with its child, and nothing for an unlisted class', () => {
    const attributes = setup();
    const config = attributes.getConfig('profile');
    expect(attributes.getConfig('profile')).toBe(config);
    expect(config?.child).toBe(attributes.getConfig('flavour'));
    expect([config?.hasImage, config?.hasEditableImage, attributes.getConfig('flavour')?.hasNestedImage]).toEqual([
      true,
      true,
      true,
    ]);
    expect(attributes.getConfig('grape')).toBeUndefined();
  });

  describe('equality', () => {
    let attributes: AttributesConfig;
    beforeEach(() => (attributes = setup()));

    // The two booleans are the expected answers of `compareAttributes` and `compare`. They differ
    // in one row: an attribute without an id, compared with itself, is equal just for `compare`.
    // The pairs are functions because the table is built before `beforeEach` assigns `attributes`.
    it.each<[string, () => [unknown, unknown], boolean, boolean]>([
      [
        'item and record of the same attribute',
        () => [new AttributeItem({ id: 1, class: 'tag' }, attributes), { id: 1, class: 'tag' }],
        true,
        true,
      ],
      [
        'same id in two classes',
        () => [
          { id: 1, class: 'tag' },
          { id: 1, class: 'profile' },
        ],
        false,
        false,
      ],
      [
        'two different ids',
        () => [
          { id: 1, class: 'tag' },
          { id: 2, class: 'tag' },
        ],
        false,
        false,
      ],
      ['two new attributes', () => [{ class: 'tag' }, { class: 'tag' }], false, false],
      [
        'a new attribute with itself',
        () => {
          const a = { class: 'tag' };
          return [a, a];
        },
        false,
        true,
      ],
      ['one side missing', () => [null, { id: 1, class: 'tag' }], false, false],
    ])('%s', (_label, pair, byAttributes, byCompare) => {
      const [a, b] = pair() as [Record<string, unknown>, Record<string, unknown>];
      expect([attributes.compareAttributes(a, b), attributes.compare(a, b)]).toEqual([byAttributes, byCompare]);
    });
  });

  it('turns loaded records into items with their children and passes items on as records', async () => {
    const getAttributes = vi.fn(() => of({ data: [profile], paging: { records: 1 } }));
    const saveAttribute = vi.fn((_event: AttributeEvent) => of({ attribute: {} }));
    const attributes = setup({ ...CONFIG, getAttributes, saveAttribute });
    const page = await firstValueFrom(attributes.getAttributes({ class: 'profile' }));
    expect(page.data?.[0]).toBeInstanceOf(AttributeItem);
    expect(page.data?.[0].children[0].parent).toBe(page.data?.[0]);
    expect(page.paging).toEqual({ records: 1 });
    await firstValueFrom(attributes.saveAttribute({ class: 'profile', attribute: page.data?.[0], parent: null }));
    // Rules out the display record, whose `original` would carry the live item to the server
    // callback.
    expect(saveAttribute).toHaveBeenCalledWith(
      expect.objectContaining({ attribute: expect.not.objectContaining({ original: expect.anything() }) }),
    );
    const sent = (saveAttribute.mock.calls[0] as unknown[])[0] as { attribute: unknown };
    // An item has `id` and `name` as well and has no `original`, so the other two expectations
    // would accept one. This line makes sure that a plain record was sent.
    expect(sent.attribute).not.toBeInstanceOf(AttributeItem);
    expect(sent.attribute).toMatchObject({ id: 1, name: 'Fruity' });
  });
});
