/*
 * Renders the grouped field through a small host component and checks the parent and child names
 * it prints, the query it sends and the round trip through the grouped selector dialog. The
 * stubbed config serves the linked children and the selectable groups, and records toggles in
 * saved. Timers are faked, so a test has to call settle() after a click before it reads the page.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { type Observable, of } from 'rxjs';

import type { AttributeContextData, AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import { LuAttributeFieldGroupsComponent } from './attribute-field-groups.component';
import type { AttributeRecord } from './attribute-item';
import { provideLuAttribute } from './attribute-providers';
import { LU_ATTRIBUTE_CONFIG } from './tokens';

const FRUITY = { id: 1, class: 'profile', name: 'Fruity' };
const EARTHY = { id: 2, class: 'profile', name: 'Earthy' };
/**
 * The child holds its parent without that parent's own children, which keeps the records free of
 * cycles; the nested form exists only in GROUPS.
 */
const flavour = (id: number, name: string, parent: AttributeRecord): AttributeRecord => ({
  id,
  class: 'flavour',
  name,
  parentAttribute: parent,
});
const CHERRY = flavour(11, 'Cherry', FRUITY);
const PLUM = flavour(12, 'Plum', FRUITY);
const MOSS = flavour(21, 'Moss', EARTHY);
const GROUPS: AttributeRecord[] = [
  { ...FRUITY, childAttributes: [CHERRY, PLUM] },
  { ...EARTHY, childAttributes: [MOSS] },
];

@Component({
  imports: [LuAttributeFieldGroupsComponent],
  template: `<lu-attribute-field-groups class="profile" [data]="data" [heading]="false" [showCreate]="false" />`,
})
class HostComponent {
  /**
   * The component reads this once, in ngOnInit, so render() must replace it before the first
   * change detection.
   */
  data: AttributeContextData = { objectId: 3001, childAttributes: true, excludeEmpty: true };
}

describe('LuAttributeFieldGroupsComponent', () => {
  let linked: AttributeRecord[];
  let getSelectedAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;
  let saved: AttributeEvent[];

  beforeEach(() => {
    // Comes before the fixture is created, so that timers started by the components are the ones
    // settle() advances.
    vi.useFakeTimers();
    linked = [CHERRY, MOSS];
    saved = [];
    getSelectedAttributes = vi.fn(() => of<AttributePage>({ data: linked }));
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', childAttributes: 'childAttributes', parentAttribute: 'parentAttribute' },
      configs: [
        { class: 'profile', name: 'Flavour Profile', pluralName: 'Flavour Profiles', childClass: 'flavour' },
        { class: 'flavour', name: 'Flavour', pluralName: 'Flavours' },
      ],
      getAttributes: () => of<AttributePage>({ data: GROUPS }),
      getSelectedAttributes,
      // Records a toggle as it is made, so a test can check it while the dialog is still open.
      attributeSelectionChanged: (event: AttributeEvent) => {
        saved.push(event);
        return of({});
      },
    };
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), provideLuAttribute(), { provide: LU_ATTRIBUTE_CONFIG, useValue: config }],
    });
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  // The first pass renders and starts pending work, the advance runs promise callbacks and timers
  // due within 60 ms, and the second pass paints what they changed.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60);
    fixture.detectChanges();
  }

  async function render(data?: AttributeContextData) {
    const fixture = TestBed.createComponent(HostComponent);
    if (data) fixture.componentInstance.data = data;
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Reads the page anew on each call, giving pairs such as ['Fruity', ['Cherry']], so a test can
    // call it again after a change.
    const groups = () =>
      [...root.querySelectorAll('.lu-attribute-field-group')].map((group) => [
        group.querySelector('.lu-attribute-field-group-name')?.textContent?.trim(),
        [...group.querySelectorAll('lu-attribute')].map((chip) => chip.textContent?.trim()),
      ]);
    return { fixture, root, groups };
  }

  it("shows the object's linked children under their parents' names", async () => {
    const { root, groups } = await render();
    expect(getSelectedAttributes).toHaveBeenCalledOnce();
    // The query asks for the child class, taken from childClass in the profile config, and passes
    // the component's own class as parentClass.
    expect(getSelectedAttributes.mock.calls[0][0]).toMatchObject({
      class: 'flavour',
      parentClass: 'profile',
      data: { objectId: 3001 },
    });
    expect(groups()).toEqual([
      ['Fruity', ['Cherry']],
      ['Earthy', ['Moss']],
    ]);
    // The heading input is false, so no label shows although the class has a plural name.
    expect(root.querySelector('lu-label')).toBeNull();
    expect(root.querySelector('.lu-attribute-field-select')?.textContent?.trim()).toBe('Select');
  });

  it('offers nothing to select and loads nothing without an object', async () => {
    // Without objectId, showSelect stays false, which holds back both the link and the query.
    const { root, groups } = await render({ childAttributes: true });
    expect(getSelectedAttributes).not.toHaveBeenCalled();
    expect(groups()).toEqual([]);
    expect(root.querySelector('.lu-attribute-field-select')).toBeNull();
  });

  it('links a pick of the grouped selector at once and shows the new selection once it closes', async () => {
    const { fixture, root, groups } = await render();
    root.querySelector<HTMLElement>('.lu-attribute-field-select')!.click();
    await settle(fixture);
    const dialog = document.querySelector('lu-attribute-selector-with-groups') as HTMLElement;
    const chip = (name: string) =>
      [...dialog.querySelectorAll<HTMLElement>('lu-chip')].find(
        (element) => element.querySelector('.lu-chip-content')?.textContent?.trim() === name,
      )!;
    // Cherry is marked because select() hands the linked children to the dialog as
    // selectedAttributes.
    expect(chip('Cherry').classList).toContain('selected');
    expect(chip('Plum').classList).not.toContain('selected');

    chip('Plum').click();
    await settle(fixture);
    chip('Moss').click();
    await settle(fixture);
    // Plum was not linked, so its click reports true; Moss was, so its click reports false. Both
    // are sent under the child class, before the dialog closes.
    expect(saved.map((event) => [event.klass, event.selected, event.value?.['id'], event.data?.['objectId']])).toEqual([
      ['flavour', true, 12, 3001],
      ['flavour', false, 21, 3001],
    ]);

    dialog.querySelector<HTMLElement>('.lu-attribute-groups-close')!.click();
    await settle(fixture);
    // Groups are built from linked children alone, so Earthy disappears along with Moss, its only
    // one.
    expect(groups()).toEqual([['Fruity', ['Cherry', 'Plum']]]);
  });
});
