/*
 * Runs the attribute chips control inside a host form and checks how chips, form value and save
 * callback stay in step. The tests reach the inner chips field and call its handlers directly for
 * adding, removing, moving and clicking an extra entry, instead of simulating pointer input. They
 * then compare the entries on display with the ids in the form control and inspect the event given
 * to the save mock. That mock is created anew before each test and succeeds at once unless a test
 * makes it return something else.
 */
import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LuAutocompleteChipsComponent } from '@lumora/autocomplete-chips';
import { type Observable, Subject, of } from 'rxjs';

import type { AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { AttributeMode } from './attribute-mode';
import { provideLuAttribute } from './attribute-providers';
import { AttributesConfig } from './attributes-config.service';
import { LuAttributeAutocompleteChipsStaticDirective } from './attribute-autocomplete-chips-static.directive';
import { LuAttributeAutocompleteChipsComponent } from './attribute-autocomplete-chips.component';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_MANAGE_DIALOG } from './tokens';

/**
 * The first two are the host's starting value, which leaves Smoke free to be added. Smoke also has
 * no colour.
 */
const NOTES: AttributeRecord[] = [
  { id: 1, class: 'note', name: 'Oak', backgroundColor: '#112233' },
  { id: 2, class: 'note', name: 'Cherry', backgroundColor: '#445566' },
  { id: 3, class: 'note', name: 'Smoke' },
];

/**
 * What the manage dialog token resolves to, so a test can recognise the opened dialog by its
 * class.
 */
@Component({ template: '<p>Manage</p>' })
class ManageStubComponent {}

/**
 * Projects one extra entry into the control, so the host's click handler can be checked next to
 * the manage entry. As an OnPush component it should get its fields before the first render, which
 * is what the render helper does.
 */
@Component({
  imports: [ReactiveFormsModule, LuAttributeAutocompleteChipsComponent, LuAttributeAutocompleteChipsStaticDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-attribute-autocomplete-chips
      class="note"
      [label]="label"
      [multiple]="multiple"
      [saveOnChange]="saveOnChange"
      [showManage]="showManage"
      [data]="{ objectId: 40 }"
      [formControl]="control"
    >
      <ng-template luAttributeAutocompleteChipsStatic (click)="clicks.push($event)">Add a note</ng-template>
    </lu-attribute-autocomplete-chips>
  `,
})
class HostComponent {
  label: string | undefined = undefined;
  multiple = true;
  saveOnChange = true;
  showManage = false;
  control = new FormControl<unknown>([NOTES[0], NOTES[1]]);
  /**
   * Collects the events themselves, so a test can check that the original click arrives.
   */
  clicks: Event[] = [];
  @ViewChild(LuAttributeAutocompleteChipsComponent) chips!: LuAttributeAutocompleteChipsComponent;
}

describe('LuAttributeAutocompleteChipsComponent', () => {
  let save: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<{ attribute?: AttributeRecord }>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    save = vi.fn(() => of({}));
    // The mapping tells which record members hold the id, name and colour. The class config
    // supplies the singular and plural names that the placeholder and manage tests expect, and
    // switches background colours on.
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', backgroundColor: 'backgroundColor' },
      configs: [
        { class: 'note', name: 'Popular Note', pluralName: 'Popular Notes', backgroundColor: AttributeMode.Enabled },
      ],
      getAttributes: vi.fn(() => of<AttributePage>({ data: NOTES })),
      attributeSelectionChanged: save,
    };
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
        { provide: LU_ATTRIBUTE_MANAGE_DIALOG, useValue: () => Promise.resolve(ManageStubComponent) },
      ],
    });
  });

  afterEach(() => {
    // An open dialog lives outside the host fixture, and the manage test leaves one open.
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  // Applies the overrides before the first change detection, so the control sees them as its
  // initial inputs. The async advance also lets promises settle before the second pass.
  async function render(init: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, init);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
    const field = fixture.debugElement.query(By.directive(LuAutocompleteChipsComponent))
      .componentInstance as LuAutocompleteChipsComponent<AttributeItem>;
    // Reads what the field displays, while ids reads what the form holds; comparing both catches a
    // change that reached just one of them.
    const names = () => field.entries.map((entry) => entry.data.name);
    // Expects a list or null, so it suits the tests with multiple on; a single record has no map
    // method.
    const ids = () => ((fixture.componentInstance.control.value as AttributeRecord[]) ?? []).map((r) => r['id']);
    return { fixture, host: fixture.componentInstance, field, names, ids };
  }

  // Converts a raw record into the item shape the field's entries carry.
  function item(record: AttributeRecord): AttributeItem {
    return TestBed.inject(AttributesConfig).toItem(record);
  }

  // A minimal drop event in which each container's data is a chip index. With Oak and Cherry
  // shown, 0 to 1 gives Cherry, Oak.
  function drop(field: LuAutocompleteChipsComponent<AttributeItem>, from: number, to: number): void {
    field.onDrop({ previousContainer: { data: from }, container: { data: to } } as never);
  }

  it('saves a move with selected false and the move, keeping the attribute linked', async () => {
    const { field, names, ids } = await render();
    drop(field, 0, 1);
    expect([names(), ids()]).toEqual([
      ['Cherry', 'Oak'],
      [2, 1],
    ]);
    const event = save.mock.calls[0][0];
    // A move reports selected as false, just like a removal; the filled reorder is what sets it
    // apart. Here Oak, id 1, left index 0 and is still among the form's ids.
    expect([event.selected, event.value?.['id'], (event.reorder as { from: number }).from]).toEqual([false, 1, 0]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // Smoke added to ids 1 and 2 must give 1, 2, 3 with selected true; removing the first chip must
  // leave 2 with selected false. The bracket access reaches a member the field does not expose
  // publicly.
  it.each<[string, (field: LuAutocompleteChipsComponent<AttributeItem>) => void, boolean, number[]]>([
    [
      'an addition',
      (field) => field.onSuggestionClick(new Event('click'), field['toEntry'](item(NOTES[2]))),
      true,
      [1, 2, 3],
    ],
    ['a removal', (field) => field.onRemoveClick(new Event('click'), field.entries[0]), false, [2]],
  ])('saves %s with the value it holds then', async (_label, act, selected, after) => {
    const { field, ids } = await render();
    act(field);
    expect(ids()).toEqual(after);
    const event = save.mock.calls[0][0];
    // A null reorder marks these as no move, and the attributes sent already include the change.
    expect([event.selected, event.reorder, event.data, (event.attributes ?? []).map((r) => r['id'])]).toEqual([
      selected,
      null,
      { objectId: 40 },
      after,
    ]);
  });

  it.each<[string, (field: LuAutocompleteChipsComponent<AttributeItem>) => void]>([
    ['an addition', (field) => field.onSuggestionClick(new Event('click'), field['toEntry'](item(NOTES[2])))],
    ['a removal', (field) => field.onRemoveClick(new Event('click'), field.entries[0])],
    ['a move', (field) => drop(field, 0, 1)],
  ])('puts the chips back after a failed save of %s', async (_label, act) => {
    // Keeps the save pending, so the chips change first and the error arrives afterwards.
    const reply = new Subject<{ attribute?: AttributeRecord }>();
    save.mockReturnValue(reply);
    const { fixture, field, names, ids } = await render();
    act(field);
    reply.error(new Error('400'));
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(10);
    // Both the display and the form value must be back in the original order, not merely contain
    // the same chips.
    expect([names(), ids()]).toEqual([
      ['Oak', 'Cherry'],
      [1, 2],
    ]);
  });

  it('changes only the form value when saving on change is off', async () => {
    const { field, ids } = await render({ saveOnChange: false });
    field.onRemoveClick(new Event('click'), field.entries[0]);
    // One chip is left after the removal, so a drop onto its own place is the one move still
    // possible.
    drop(field, 0, 0);
    expect(ids()).toEqual([2]);
    expect(save).not.toHaveBeenCalled();
  });

  // With multiple on, a single record does not count as a list and shows no chips; without it, a
  // record shows as one chip.
  it.each<[string, boolean, unknown, unknown]>([
    ['a record with multiple', true, NOTES[0], []],
    ['a list with multiple', true, [NOTES[2]], ['Smoke']],
    ['null with multiple', true, null, []],
    ['a record without multiple', false, NOTES[2], ['Smoke']],
  ])('writing %s', async (_label, multiple, value, names) => {
    const { fixture, host, names: shown } = await render({ multiple, control: new FormControl<unknown>(value) });
    fixture.detectChanges();
    expect(shown()).toEqual(names);
    // The lone record with multiple shows nothing but is still held as the value; a null value has
    // to stay null.
    expect(host.chips.value === null ? null : 'held').toBe(value === null ? null : 'held');
  });

  it('takes chip colours from the mapped member when the class has background colours', async () => {
    const { field } = await render();
    expect(field.entries.map((entry) => entry.background)).toEqual(['#112233', '#445566']);
  });

  // An undefined label and an empty one differ: the first gives the general prompt, the second
  // falls back to the class's singular name.
  it.each<[string, string | undefined, string]>([
    ['no label', undefined, 'Select...'],
    ['an empty label', '', 'Popular Note'],
  ])('%s gives the placeholder %s', async (_label, label, placeholder) => {
    const { field } = await render({ label });
    expect(field.placeholder).toBe(placeholder);
  });

  it("passes a click on the host's entry to the host, and adds a last entry that opens the manage dialog", async () => {
    const { fixture, host, field } = await render({ showManage: true });
    // The host's projected entry comes first and the manage entry after it.
    const statics = field.statics!.toArray();
    // Renders the manage entry by hand because the panel is not open in this test; the view is
    // therefore destroyed by hand as well.
    const view = statics[1].template.createEmbeddedView({ $implicit: '', keyword: '' });
    view.detectChanges();
    expect(view.rootNodes.map((node: Node) => node.textContent?.trim()).join('')).toBe('Manage Popular Notes');
    view.destroy();
    const click = new Event('click');
    field.onStaticClick(click, statics[0]);
    expect(host.clicks).toEqual([click]);
    // The spy lets the real call through and is set up before the click so that it sees the call.
    const opened = vi.spyOn(TestBed.inject(MatDialog), 'open');
    field.onStaticClick(new Event('click'), statics[1]);
    fixture.detectChanges();
    // The dialog component comes from a promise, so the open call happens some time after the
    // click.
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0][0]).toBe(ManageStubComponent);
    expect(opened.mock.calls[0][1]).toMatchObject({
      disableClose: true,
      data: { klass: 'note', pluralName: 'Popular Notes', data: { objectId: 40 } },
    });
  });
});
