/*
 * Tests the select editor and its sub-editors through a host component and the Material harnesses,
 * so each choice runs through the real templates and is then read back from the item. setUp builds
 * the item, restores its model and renders it; the tests vary only the record and the restored
 * value. The last block calls the isolate pipe directly, without rendering.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Subject } from 'rxjs';

import { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
import { ItemType } from '../item-type';
import { SelectItem } from '../items/select-item';
import { LuFilterIsolateValues } from './isolate-values.pipe';
import { SelectComponent } from './select.component';

/**
 * The template binding matters: SelectComponent takes its option stream in ngOnChanges, which
 * Angular calls for bound inputs and not for a property set by hand.
 */
@Component({
  imports: [SelectComponent],
  template: `<filter-item-select [item]="item" />`,
})
class HostComponent {
  item!: SelectItem;
}

const COLOURS: LuFilterOption[] = [
  { name: 'All', value: '__all' },
  { name: 'Red', value: 1 },
  { name: 'White', value: 2 },
  { name: 'Orange', value: 3 },
];

/**
 * The record is spread last, so a test can replace every default, the option list included.
 */
function setUp(record: Partial<LuFilterItemConfig>, restored?: unknown) {
  // With animations off, opening and closing the panel leaves no transition to wait for.
  TestBed.configureTestingModule({
    providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  });
  const item = SelectItem({ name: 'colour', type: ItemType.Select, label: 'Colour', values: COLOURS, ...record });
  // The model is restored before the fixture exists, so the first render already shows it.
  item.initValues(restored as never);
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  fixture.componentInstance.item = item;
  // This renders the host for the first time and keeps change detection running after later
  // events.
  fixture.autoDetectChanges();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  return { item, fixture, loader, element: fixture.nativeElement as HTMLElement };
}

describe('SelectComponent', () => {
  // The third row sets both fields: the template asks for children before multiple, so the grouped
  // editor wins.
  it.each<[string, Partial<LuFilterItemConfig>, string]>([
    ['single choice', {}, 'filter-item-select-simple'],
    ['multiple choice', { multiple: true }, 'filter-item-select-multiple'],
    ['children, even with multiple', { children: 'children', multiple: true }, 'filter-item-select-groups'],
  ])('mounts the %s editor', (_label, record, tag) => {
    const { element } = setUp(record);
    // Control flow blocks leave only comment nodes in the DOM, so the first child element is the
    // mounted sub-editor itself.
    expect(element.querySelector('filter-item-select')!.firstElementChild!.tagName.toLowerCase()).toBe(tag);
  });

  it('shows nothing at all for an empty option list', () => {
    // A list of length 0 fails the template's length test, so not even the form field is drawn.
    const { element } = setUp({ values: [] });
    expect(element.querySelector('mat-form-field')).toBeNull();
  });

  it('shows a disabled select while the options load', async () => {
    // A Subject emits only when told to, which holds the item in its loading state until next is
    // called below.
    const options = new Subject<LuFilterOption[]>();
    const { item, loader, fixture } = setUp({ values: () => options });
    item.loadAsyncValues();
    await fixture.whenStable();
    expect(await (await loader.getHarness(MatSelectHarness)).isDisabled()).toBe(true);
    options.next([{ name: 'Napa', value: 5 }]);
    await fixture.whenStable();
    // The harness is fetched again because the loading select is destroyed and another one, inside
    // the sub-editor, takes its place.
    const select = await loader.getHarness(MatSelectHarness);
    expect(await select.isDisabled()).toBe(false);
  });
});

describe('SelectSimpleComponent', () => {
  const isolate = { label: 'Only sparkling', value: 9 };

  it('ticks the isolate to its value, unticks to null, and an ordinary choice unticks it', async () => {
    const { item, loader } = setUp({ isolate, values: [...COLOURS, { name: 'Sparkling', value: 9 }] });
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    // Five options go in, and the pipe drops the one whose value is the isolate's 9, which leaves
    // four.
    expect((await select.getOptions()).length).toBe(4);
    await select.close();
    const checkbox = await loader.getHarness(MatCheckboxHarness);
    expect(await checkbox.getLabelText()).toBe('Only sparkling');
    await checkbox.check();
    expect(item.model).toBe(9);
    await checkbox.uncheck();
    expect(item.model).toBeNull();
    // The isolate is ticked once more so that the ordinary choice has something to undo: White
    // sets the model to 2 and turns enabled off.
    await checkbox.check();
    await select.open();
    await select.clickOptions({ text: 'White' });
    expect([item.model, await checkbox.isChecked(), item.isolate!.enabled]).toEqual([2, false, false]);
  });

  it('lets the screen\'s "All" option be chosen, which leaves no value', async () => {
    const { item, loader } = setUp({}, 2);
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    await select.clickOptions({ text: 'All' });
    // The model keeps the text, so the select still shows "All", while the item's value is
    // undefined.
    expect([item.model, item.value]).toEqual(['__all', undefined]);
  });
});

describe('SelectGroupsComponent', () => {
  // One child value is a text and the other a number, so loose comparison is tried in both
  // directions. "Any" has no children and becomes a plain option beside the group.
  const GROUPED: LuFilterOption[] = [
    {
      name: 'Reds',
      children: [
        { name: 'Merlot', value: '5' },
        { name: 'Syrah', value: 6 },
      ],
      style: { color: 'red' },
    },
    { name: 'Any', value: 0 },
  ];

  it.each<[string, unknown, string]>([
    ['the number 5 selects the text "5"', 5, 'Merlot'],
    ['the text "6" selects the number 6', '6', 'Syrah'],
  ])('%s', async (_label, model, text) => {
    const { loader, item, fixture } = setUp({ children: 'children', values: GROUPED });
    // Set past the item's own normalising, as a restored model may be.
    (item as unknown as { _model: unknown })._model = model;
    // The host already holds this object, so the binding sees no change and this line alone would
    // not refresh the OnPush editors; valueChanged follows for that reason.
    fixture.componentInstance.item = item;
    item.valueChanged();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(await (await loader.getHarness(MatSelectHarness)).getValueText()).toBe(text);
  });

  it('groups child options under their parent and assigns the chosen value', async () => {
    const { loader, item } = setUp({ children: 'children', values: GROUPED });
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    expect(await (await select.getOptionGroups())[0].getLabelText()).toBe('Reds');
    await select.clickOptions({ text: 'Syrah' });
    // The model receives the child's own value, still the number 6 and not a text.
    expect(item.model).toBe(6);
  });
});

describe('SelectMultipleComponent', () => {
  it('lets "__all" stand alone, and takes it out when another option is chosen', async () => {
    const { item, loader } = setUp({ multiple: true }, [1, 2]);
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    await select.clickOptions({ text: 'All' });
    // The select reports "__all" together with 1 and 2. As "__all" was not in the model before, it
    // replaces the whole list.
    expect(item.model).toEqual(['__all']);
    // The panel of a multiple select stays open after a choice, so no second open is needed. The
    // select now reports "__all" and 2; "__all" was there before, so it is filtered out and [2]
    // remains.
    await select.clickOptions({ text: 'White' });
    expect(item.model).toEqual([2]);
  });

  it('matches restored texts with number options', async () => {
    const { loader } = setUp({ multiple: true }, ['1', '3']);
    // The text '1' loosely equals the number 1, and '3' equals 3, so both options count as
    // selected.
    expect(await (await loader.getHarness(MatSelectHarness)).getValueText()).toBe('Red, Orange');
  });

  it('ticks the isolate to the isolate values and unticks to none', async () => {
    const { item, loader } = setUp({ multiple: true, isolate: { label: 'Only sparkling', value: [8, 9] } });
    const checkbox = await loader.getHarness(MatCheckboxHarness);
    await checkbox.check();
    expect(item.model).toEqual([8, 9]);
    await checkbox.uncheck();
    // Unticking leaves an empty list here, where the single-choice editor leaves null.
    expect(item.model).toEqual([]);
  });
});

describe('LuFilterIsolateValues', () => {
  const pipe = new LuFilterIsolateValues();

  // Comparison is strict: an isolate of 1 removes the number 1 but keeps the text '1'. An isolate
  // list removes nothing, since no option value is identical to the array.
  it.each<[string, unknown, unknown[]]>([
    ['no isolate', undefined, [1, '1', 2]],
    ['an isolate of 1', { value: 1 }, ['1', 2]],
    ['an isolate list', { value: [1, 2] }, [1, '1', 2]],
  ])('with %s keeps the strictly different values', (_label, isolate, kept) => {
    const values = [{ value: 1 }, { value: '1' }, { value: 2 }];
    const result = pipe.transform(values, isolate as never)!;
    expect(result.map((option) => option.value)).toEqual(kept);
    if (!isolate) {
      // Without an isolate the very same array comes back, not a copy.
      expect(result).toBe(values);
    }
  });
});
