/*
 * Tests the grouped attribute selector against a mocked attribute configuration, first inline
 * through a small host component, then as a Material dialog. The load and save mocks answer
 * synchronously by default, and a test swaps in its own answer when it needs a failure, a late
 * reply or a changed list. Inline tests render the host, act, settle the fake clock and read the
 * chips back from the DOM. Dialog tests have no fixture, so they drive change detection with
 * TestBed.tick and look the element up in the document. Selection arrays are checked in the
 * caller's hands because the selector edits them in place.
 */
import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { type Observable, Subject, of, throwError } from 'rxjs';

import type { AttributeContextData, AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import { LuAttributeEditComponent } from './attribute-edit.component';
import type { AttributeRecord } from './attribute-item';
import { AttributeMode } from './attribute-mode';
import { provideLuAttribute } from './attribute-providers';
import {
  LuAttributeSelectorWithGroupsComponent,
  type LuAttributeSelectorWithGroupsData,
} from './attribute-selector-with-groups.component';
import type { LuAttributeToggle } from './attribute-selector.component';
import { LU_ATTRIBUTE_CONFIG } from './tokens';

/**
 * Builds a parent record shaped for the mapping set up in beforeEach: the image sits under
 * `image.small` and the children under `childAttributes`. For example, `profile(1, 'Fruity', [[11,
 * 'Cherry']])` gives an image of `Fruity.png` and one child of class `flavour` with id 11.
 */
function profile(id: number, name: string, children: [number, string][]): AttributeRecord {
  return {
    id,
    class: 'profile',
    name,
    image: { small: `${name}.png` },
    childAttributes: children.map(([childId, childName]) => ({ id: childId, class: 'flavour', name: childName })),
  };
}

/**
 * Earthy has no children on purpose: a parent without any must still appear as a group with its
 * heading.
 */
const GROUPS = [
  profile(1, 'Fruity', [
    [11, 'Cherry'],
    [12, 'Plum'],
  ]),
  profile(2, 'Earthy', []),
];

@Component({
  imports: [LuAttributeSelectorWithGroupsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-attribute-selector-with-groups
      class="profile"
      [data]="data"
      [selectedAttributes]="selected"
      [showCreate]="true"
      (selectedToggled)="log.push($event)"
    />
  `,
})
class HostComponent {
  /**
   * The inline selector writes `childAttributes` into this very object, so it must stay a fresh
   * literal per host rather than a shared constant.
   */
  data: AttributeContextData = { objectId: 70 };
  selected: AttributeRecord[] = [];
  log: LuAttributeToggle[] = [];
  @ViewChild(LuAttributeSelectorWithGroupsComponent) selector!: LuAttributeSelectorWithGroupsComponent;
}

describe('LuAttributeSelectorWithGroupsComponent', () => {
  let getAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;
  let save: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<{ attribute?: AttributeRecord }>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    // `of` replies during the subscription, so the groups are already there when the selector's
    // `ngOnInit` returns; tests that care about timing replace this with a Subject.
    getAttributes = vi.fn(() => of<AttributePage>({ data: GROUPS }));
    save = vi.fn(() => of({}));
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', image: 'image.small', childAttributes: 'childAttributes' },
      configs: [
        { class: 'profile', name: 'Flavour Profile', childClass: 'flavour', image: AttributeMode.Enabled },
        { class: 'flavour', name: 'Flavour', pluralName: 'Flavours' },
      ],
      getAttributes,
      attributeSelectionChanged: save,
    };
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), provideLuAttribute(), { provide: LU_ATTRIBUTE_CONFIG, useValue: config }],
    });
  });

  // Dialogs live in an overlay outside the fixture, so they are closed here while the fake clock
  // is still in place; a leftover one would be found by the next document-wide lookup.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  // The async timer call also runs pending promise callbacks, which the undo after a failed save
  // depends on. The second pass then draws what those callbacks changed.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60);
    fixture.detectChanges();
  }

  // Overrides go onto the host before the first change detection, because the selector reads its
  // inputs in `ngOnInit` and the OnPush host would not notice a later plain assignment.
  async function render(init: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, init);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const label = (chip: Element) => chip.querySelector('.lu-chip-content')?.textContent?.trim();
    const chip = (name: string) => [...root.querySelectorAll<HTMLElement>('lu-chip')].find((c) => label(c) === name)!;
    // Reads the DOM anew on each call and returns heading and chip names per group, with `*`
    // marking a selected chip: `['Fruity', ['Cherry', 'Plum*']]`.
    const groups = () =>
      [...root.querySelectorAll('.lu-attribute-group')].map((group) => [
        group.querySelector('.group-heading')?.textContent?.trim(),
        [...group.querySelectorAll('lu-chip')].map((c) => `${label(c)}${c.classList.contains('selected') ? '*' : ''}`),
      ]);
    return { fixture, host: fixture.componentInstance, root, chip, groups };
  }

  it("inline, asks for the children through the host's very data record and shows each parent as a group", async () => {
    const data: AttributeContextData = { objectId: 70 };
    // The selected entry carries just an id and a class, so Plum can be marked only by comparing
    // values, not by object identity or name.
    const { root, groups } = await render({ data, selected: [{ id: 12, class: 'flavour' }] });
    expect(data).toEqual({ objectId: 70, childAttributes: true });
    expect(getAttributes.mock.calls[0][0].data).toBe(data);
    expect(groups()).toEqual([
      ['Fruity', ['Cherry', 'Plum*']],
      ['Earthy', []],
    ]);
    expect(root.querySelector('.group-heading img')?.getAttribute('src')).toBe('Fruity.png');
    // The host binds `showCreate` to true, yet no button appears, since Close and Create belong to
    // the dialog template.
    expect(root.querySelector('button')).toBeNull();
    expect(root.querySelector('lu-attribute-selector-with-groups')?.classList).toContain('lu-attribute-profile');
  });

  it('switching a chip on and off reports and saves both toggles', async () => {
    const { fixture, host, chip } = await render();
    chip('Cherry').click();
    await settle(fixture);
    chip('Cherry').click();
    await settle(fixture);
    expect(host.log.map((e) => [e.selected, e.value['name']])).toEqual([
      [true, 'Cherry'],
      [false, 'Cherry'],
    ]);
    // Id 11 with objectId 70 shows that both saves carry the host's context along with the toggled
    // child.
    expect(save.mock.calls.map(([e]) => [e.selected, e.value?.['id'], e.data?.objectId])).toEqual([
      [true, 11, 70],
      [false, 11, 70],
    ]);
    expect(host.selected).toEqual([]);
  });

  it('puts the chip back when the save fails', async () => {
    // This error arrives synchronously on subscribe, before the chip group has taken the toggle.
    // Undoing at once would be overwritten by the group, so the test covers the microtask delay in
    // front of the undo.
    save.mockReturnValue(throwError(() => new Error('400')));
    const { fixture, host, groups, chip } = await render();
    chip('Cherry').click();
    await settle(fixture);
    expect(groups()[0]).toEqual(['Fruity', ['Cherry', 'Plum']]);
    expect(host.selected).toEqual([]);
    expect(host.log.map((e) => e.selected)).toEqual([true, false]);
  });

  it('searches on every keystroke, and a late reply to an older search never replaces the newer', async () => {
    const replies: Record<string, Subject<AttributePage>> = { pl: new Subject(), plu: new Subject() };
    const { fixture, root, groups } = await render();
    // Swapped in after rendering, because the first load has no keyword and `replies` holds no
    // Subject for it. That first load is also why the calls are sliced from index 1 below.
    getAttributes.mockImplementation((event) => replies[event.keyword ?? '']);
    const input = root.querySelector('input')!;
    for (const text of ['pl', 'plu']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
    }
    // Checked before any fake time passes, which proves that the search is not debounced.
    expect(getAttributes.mock.calls.slice(1).map(([e]) => e.keyword)).toEqual(['pl', 'plu']);
    replies['plu'].next({ data: [profile(1, 'Fruity', [[12, 'Plum']])] });
    // The load for `plu` has already unsubscribed from this Subject through `switchMap`, so the
    // group Old is dropped and Fruity with Plum stays.
    replies['pl'].next({ data: [profile(3, 'Old', [[31, 'Stale']])] });
    await settle(fixture);
    expect(groups()).toEqual([['Fruity', ['Plum']]]);
  });

  describe('as a dialog', () => {
    function open(data: LuAttributeSelectorWithGroupsData) {
      const ref = TestBed.inject(MatDialog).open(LuAttributeSelectorWithGroupsComponent, { data });
      // The spy still calls the real `close`, so the dialog closes as usual while its result can
      // be inspected.
      const close = vi.spyOn(ref, 'close');
      TestBed.tick();
      const root = document.querySelector('lu-attribute-selector-with-groups') as HTMLElement;
      const buttons = () => [...root.querySelectorAll('button')].map((b) => b.textContent?.trim());
      return { ref, close, root, buttons, selector: ref.componentInstance };
    }

    // The selector copies `showCreate` from the dialog data over its own default of true, so a
    // missing value becomes undefined; the template hides the button on a strict false alone.
    it.each<[string, boolean | undefined, string[]]>([
      ['a missing showCreate offers Create', undefined, ['Close', 'Create Flavour']],
      ['false hides it', false, ['Close']],
    ])('%s', (_label, showCreate, buttons) => {
      const data = { objectId: 70 };
      const dialog = open({ class: 'profile', childClass: 'flavour', data, showCreate });
      expect(dialog.root.querySelector('h2')?.textContent?.trim()).toBe('Select Flavours');
      expect(dialog.buttons()).toEqual(buttons);
      // In dialog mode the opener's context is used as given: the `childAttributes` flag is added
      // to inline data and must not leak into this object.
      expect(data).toEqual({ objectId: 70 });
      expect(dialog.ref.disableClose).toBe(true);
    });

    it('closes with the selection on a backdrop click, as Close does', () => {
      const selected: AttributeRecord[] = [{ id: 11, class: 'flavour' }];
      const dialog = open({ class: 'profile', childClass: 'flavour', selectedAttributes: selected });
      // With `disableClose` set, Material does not close on the backdrop by itself, so this result
      // can come only from the selector's own backdrop subscription, which calls `done`.
      (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
      expect(dialog.close).toHaveBeenCalledWith({ attributes: selected });
    });

    it.each<[string, unknown, string[]]>([
      [
        'a saved child is selected and saved once the groups are loaded without keyword',
        { attribute: { id: 13, class: 'flavour', name: 'Fig' }, parent: { id: 1 } },
        ['Cherry', 'Plum', 'Fig*'],
      ],
      ['a cancelled dialog only reloads', undefined, ['Cherry', 'Plum', 'Fig']],
    ])('create: %s', async (_label, result, chips) => {
      const selected: AttributeRecord[] = [];
      const dialog = open({
        class: 'profile',
        childClass: 'flavour',
        selectedAttributes: selected,
        data: { objectId: 70 },
      });
      // Stands in for the edit dialog's closing, so the test decides when the result arrives and
      // can change the server's list first.
      const edit = new Subject<unknown>();
      const opened = vi
        .spyOn(TestBed.inject(MatDialog), 'open')
        .mockReturnValue({ afterClosed: () => edit } as unknown as MatDialogRef<unknown>);
      // Leaves a keyword in use, so that the check for an undefined keyword after creating means
      // something: a new child might not match the old search.
      dialog.selector.search('fi');
      dialog.selector.create();
      expect(opened.mock.calls[0][0]).toBe(LuAttributeEditComponent);
      expect(opened.mock.calls[0][1]).toMatchObject({
        data: { klass: 'flavour', selectParent: 'profile', mode: 'create' },
        panelClass: ['lu-attribute-dialog', 'lu-attribute-dialog-no-scroll', 'lu-attribute-flavour'],
      });
      getAttributes.mockReturnValue(
        of({
          data: [
            profile(1, 'Fruity', [
              [11, 'Cherry'],
              [12, 'Plum'],
              [13, 'Fig'],
            ]),
          ],
        }),
      );
      // For the saved case the reload carries parent id 1 and child id 13; Fig is found under
      // Fruity, pushed into `selected` and saved with the child class. An undefined result reloads
      // without a child to select, so Fig shows unmarked and nothing is saved.
      edit.next(result);
      TestBed.tick();
      await vi.advanceTimersByTimeAsync(60);
      TestBed.tick();
      expect(getAttributes.mock.calls.at(-1)![0].keyword).toBeUndefined();
      const shown = [...dialog.root.querySelectorAll('lu-chip')].map(
        (c) =>
          `${c.querySelector('.lu-chip-content')?.textContent?.trim()}${c.classList.contains('selected') ? '*' : ''}`,
      );
      expect(shown).toEqual(chips);
      expect(selected.map((entry) => entry['id'])).toEqual(result ? [13] : []);
      expect(save.mock.calls.map(([e]) => [e.selected, e.value?.['id'], e.klass])).toEqual(
        result ? [[true, 13, 'flavour']] : [],
      );
    });
  });
});
