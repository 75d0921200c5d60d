/*
 * Tests the flat attribute selector, inline through a host component and as a Material dialog,
 * with mocked load and save callbacks under fake timers. The host logs each toggle together with
 * its own selection at that moment, which lets the tests pin the order of output, selection change
 * and save. Inline tests render, click a chip, settle and compare the DOM, the host's array and
 * the mock calls. Dialog tests work on the overlay through the document and use a stub in place of
 * the manage dialog.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { type Observable, Subject, of } from 'rxjs';

import type { AttributeEvent, AttributePage, LuAttributeConfig } from './attribute-config';
import type { AttributeRecord } from './attribute-item';
import { AttributeMode } from './attribute-mode';
import { provideLuAttribute } from './attribute-providers';
import {
  LuAttributeSelectorComponent,
  type LuAttributeSelectorData,
  type LuAttributeToggle,
} from './attribute-selector.component';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_MANAGE_DIALOG } from './tokens';

/**
 * The names matter to the keyword test: `lin` occurs in Lingering Spice alone once case is
 * ignored. Tests also compare saved values with these records, so they must not be changed in
 * place.
 */
const FINISHES: AttributeRecord[] = [
  { id: 1, class: 'finish', name: 'Short', backgroundColor: '#ff0000' },
  { id: 2, class: 'finish', name: 'Long' },
  { id: 3, class: 'finish', name: 'Lingering Spice' },
];

/**
 * Takes the place of the manage dialog; tests need no more than its class, to recognise it as the
 * first argument of `open`.
 */
@Component({
  template: '<p>Manage</p>',
})
class ManageStubComponent {}

@Component({
  imports: [LuAttributeSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <lu-attribute-selector
      class="finish"
      placeholder="Search"
      [data]="data"
      [filter]="filter"
      [selectedAttributes]="selected"
      (selectedToggled)="onToggle($event)"
    />
  `,
})
class HostComponent {
  data = { objectId: 40 };
  filter = false;
  selected: AttributeRecord[] = [];
  log: string[] = [];
  /**
   * The array in the template string is joined with commas, so switching on Short with nothing
   * selected logs `true Short []`. The bracket part shows whether the output came before or after
   * the selection changed.
   */
  onToggle(event: LuAttributeToggle): void {
    // What the host's copy holds when the output arrives.
    this.log.push(`${event.selected} ${event.value['name']} [${this.selected.map((e) => e['name'])}]`);
  }
}

describe('LuAttributeSelectorComponent', () => {
  let save: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<{ attribute?: AttributeRecord }>>>;
  let getAttributes: ReturnType<typeof vi.fn<(event: AttributeEvent) => Observable<AttributePage>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    // An empty reply counts as a successful save, so a toggle stays unless a test makes this mock
    // fail.
    save = vi.fn(() => of({}));
    getAttributes = vi.fn(() => of<AttributePage>({ data: FINISHES, paging: {} }));
    const config: LuAttributeConfig = {
      mapping: { id: 'id', name: 'name', backgroundColor: 'backgroundColor' },
      configs: [{ class: 'finish', name: 'Finish', pluralName: 'Finishes', backgroundColor: AttributeMode.Enabled }],
      getAttributes,
      attributeSelectionChanged: save,
    };
    // The manage dialog token holds a function that returns a promise of the component, so a press
    // on Manage opens the dialog asynchronously and the tests must wait for it.
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useValue: config },
        { provide: LU_ATTRIBUTE_MANAGE_DIALOG, useValue: () => Promise.resolve(ManageStubComponent) },
      ],
    });
  });

  // Some dialog tests end with dialogs still open, such as the second manage dialog of the last
  // one. They are closed before real timers return, so nothing remains in the document for the
  // next lookup.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  // Draws the pending change, runs the timers and promise callbacks due within 60 ms, then draws
  // their outcome. Clicks and replies need this before the DOM is read.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60);
    fixture.detectChanges();
  }

  // The initial values must be on the host before the first `settle`, since the selector is
  // created and bound during that pass.
  async function render(init: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, init);
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const chips = () => [...root.querySelectorAll<HTMLElement>('lu-chip')];
    const label = (c: HTMLElement) => c.querySelector('.lu-chip-content')?.textContent?.trim();
    const chip = (name: string) => chips().find((c) => label(c) === name)!;
    const selectedNames = () =>
      chips()
        .filter((c) => c.classList.contains('selected'))
        .map(label);
    return { fixture, host: fixture.componentInstance, root, chips, chip, selectedNames };
  }

  it('loads the class once and shows every attribute, marking server records of the object as selected', async () => {
    const { root, chips, selectedNames } = await render({ selected: [{ id: 2, class: 'finish', name: 'Long' }] });
    // Comparing the whole list of calls, not just the first, also proves that one load was made.
    expect(getAttributes.mock.calls.map(([event]) => [event.class, event.data])).toEqual([
      ['finish', { objectId: 40 }],
    ]);
    expect(chips().map((c) => c.querySelector('.lu-chip-content')?.textContent?.trim())).toEqual([
      'Short',
      'Long',
      'Lingering Spice',
    ]);
    expect(selectedNames()).toEqual(['Long']);
    // The host leaves `filter` false by default, so no search field may be drawn.
    expect(root.querySelector('input')).toBeNull();
    expect(root.querySelector('lu-attribute-selector')?.classList).toContain('lu-attribute-finish');
  });

  it('emits the toggle before the selection changes, then saves it with the server record', async () => {
    const { fixture, host, chip } = await render();
    // Keeps hold of the array handed in, so the later check shows that the selector edited it in
    // place instead of replacing it.
    const selected = host.selected;
    chip('Short').click();
    await settle(fixture);
    expect(host.log).toEqual(['true Short []']);
    expect(selected.map((e) => e['name'])).toEqual(['Short']);
    const event = save.mock.calls[0][0];
    // The save must receive a value equal to the record the server sent, not a reshaped one,
    // together with the host's context.
    expect([event.selected, event.value, event.class, event.data]).toEqual([
      true,
      FINISHES[0],
      'finish',
      { objectId: 40 },
    ]);
  });

  it('removes a server record of the host when its chip is switched off', async () => {
    // These entries are separate literals, not the loaded records, and their order differs from
    // the list. Removing Long therefore has to match by value, and the remaining entry must be
    // left untouched.
    const { fixture, host, chip, selectedNames } = await render({
      selected: [
        { id: 3, class: 'finish', name: 'Lingering Spice' },
        { id: 2, class: 'finish', name: 'Long' },
      ],
    });
    chip('Long').click();
    await settle(fixture);
    expect(host.selected).toEqual([{ id: 3, class: 'finish', name: 'Lingering Spice' }]);
    expect(selectedNames()).toEqual(['Lingering Spice']);
    expect(save.mock.calls[0][0].selected).toBe(false);
  });

  // Each row gives the starting selection, the chip to press, the names expected afterwards and
  // the log. For the failed link, Short is logged against an empty selection, then added; the
  // undoing toggle is logged while Short is still held, and only then is it removed. The unlink
  // row mirrors this.
  it.each<[string, AttributeRecord[], string, string[], string[]]>([
    ['a failed link', [], 'Short', [], ['true Short []', 'false Short [Short]']],
    [
      'a failed unlink',
      [{ id: 2, class: 'finish', name: 'Long' }],
      'Long',
      ['Long'],
      ['false Long [Long]', 'true Long []'],
    ],
  ])('puts the chip back after %s and reports the undoing toggle', async (_label, selected, name, after, log) => {
    // A Subject keeps the save open, so the toggle is fully taken by the chip and the array before
    // the failure arrives.
    const reply = new Subject<{ attribute?: AttributeRecord }>();
    save.mockReturnValue(reply);
    const { fixture, host, chip, selectedNames } = await render({ selected });
    chip(name).click();
    await settle(fixture);
    reply.error(new Error('400'));
    await settle(fixture);
    expect(selectedNames()).toEqual(after);
    expect(host.selected.map((e) => e['name'])).toEqual(after);
    expect(host.log).toEqual(log);
  });

  it('filters by keyword from the loaded attributes, and hidden chips keep their selection', async () => {
    const { fixture, host, root, chips, chip } = await render({ filter: true, selected: [{ id: 1, class: 'finish' }] });
    expect(root.querySelector('mat-label')?.textContent).toBe('Search');
    const input = root.querySelector('input')!;
    input.value = 'lin';
    input.dispatchEvent(new Event('input'));
    await settle(fixture);
    expect(chips().map((c) => c.querySelector('.lu-chip-content')?.textContent?.trim())).toEqual(['Lingering Spice']);
    chip('Lingering Spice').click();
    await settle(fixture);
    // Id 1 belongs to Short, whose chip the filter has hidden; it must survive when the visible
    // chip adds id 3.
    expect(host.selected.map((e) => e['id'])).toEqual([1, 3]);
    // Still the single load from rendering: typing narrows the records already held and asks the
    // server for nothing.
    expect(getAttributes).toHaveBeenCalledTimes(1);
  });

  it('changes the chip, the selection and the output without a request when the host saves later', async () => {
    // Echoes the attribute back as a successful reply, so no undo follows and the log keeps its
    // one entry.
    save.mockImplementation((event) => of({ attribute: event.attribute }));
    // The cast lets the extra flag past the host's narrower `data` type. The save callback still
    // runs and finds the flag in its context, so it is the callback that can decide to send
    // nothing.
    const { fixture, host, chip, selectedNames } = await render({
      data: { objectId: 40, disableAutoSave: true } as never,
    });
    chip('Long').click();
    await settle(fixture);
    expect([selectedNames(), host.selected.length, host.log]).toEqual([['Long'], 1, ['true Long []']]);
    expect(save.mock.calls[0][0].data).toEqual({ objectId: 40, disableAutoSave: true });
  });

  describe('as a dialog', () => {
    // Opens the selector through the real MatDialog. The ticks replace a fixture's change
    // detection, with 60 ms of fake time between them so that scheduled work is drawn by the
    // second.
    function open(data: LuAttributeSelectorData) {
      const ref = TestBed.inject(MatDialog).open(LuAttributeSelectorComponent, { data });
      const close = vi.spyOn(ref, 'close');
      TestBed.tick();
      vi.advanceTimersByTime(60);
      TestBed.tick();
      const root = document.querySelector('lu-attribute-selector') as HTMLElement;
      const buttons = () => [...root.querySelectorAll('button')].map((b) => b.textContent?.trim());
      return { ref, close, root, buttons };
    }

    // Undefined and true must behave alike, so an opener that says nothing gets the Manage button;
    // an explicit false takes it away.
    it.each<[string, boolean | undefined, string[]]>([
      ['no showManage shows Manage', undefined, ['Close', 'Manage']],
      ['true shows it', true, ['Close', 'Manage']],
      ['false hides it', false, ['Close']],
    ])('%s', (_label, showManage, buttons) => {
      const dialog = open({ class: 'finish', showManage });
      expect(dialog.root.querySelector('h2')?.textContent?.trim()).toBe('Finishes');
      expect(dialog.buttons()).toEqual(buttons);
    });

    it('closes with the selection, and Manage opens the class manage dialog then reloads', async () => {
      const selected: AttributeRecord[] = [{ id: 1, class: 'finish' }];
      const dialog = open({ class: 'finish', selectedAttributes: selected, data: { objectId: 9 } });
      // Spied after the selector itself was opened, so call 0 is the manage dialog. The spy passes
      // through, which makes its first result the real dialog reference that is closed below.
      const opened = vi.spyOn(TestBed.inject(MatDialog), 'open');
      (dialog.root.querySelector('.lu-attribute-selector-manage') as HTMLElement).click();
      await vi.waitFor(() => expect(opened).toHaveBeenCalled());
      expect(opened.mock.calls[0][0]).toBe(ManageStubComponent);
      expect(opened.mock.calls[0][1]).toMatchObject({
        data: { klass: 'finish', pluralName: 'Finishes', data: { objectId: 9 } },
        panelClass: ['lu-attribute-dialog', 'lu-attribute-dialog-no-scroll', 'lu-attribute-finish'],
      });
      opened.mock.results[0].value.close();
      TestBed.tick();
      // Closing finishes through scheduled work, so the clock has to move before the reload can be
      // counted: one load on opening plus one after the manage dialog makes two.
      vi.advanceTimersByTime(500);
      expect(getAttributes).toHaveBeenCalledTimes(2);
      (dialog.root.querySelector('.lu-attribute-selector-close') as HTMLElement).click();
      // The spy sits on the selector's own reference, so closing the manage dialog does not count
      // here.
      expect(dialog.close).toHaveBeenCalledWith({ attributes: selected });
    });

    it('opens one manage dialog for a double press, and another once it has closed', async () => {
      const dialog = open({ class: 'finish' });
      const opened = vi.spyOn(TestBed.inject(MatDialog), 'open');
      const manage = dialog.root.querySelector('.lu-attribute-selector-manage') as HTMLElement;
      manage.click();
      // The second press comes before the promise of the component has resolved, when no dialog
      // exists yet; the guard must already hold during that wait.
      manage.click();
      await vi.waitFor(() => expect(opened).toHaveBeenCalled());
      // This press comes with the manage dialog open, so the guard has to last beyond loading and
      // until the dialog has closed.
      manage.click();
      await Promise.resolve();
      expect(opened).toHaveBeenCalledTimes(1);
      opened.mock.results[0].value.close();
      TestBed.tick();
      vi.advanceTimersByTime(500);
      // Once the closing has run its course a press must work again, which shows that the guard is
      // released rather than left set after the first use.
      manage.click();
      await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    });
  });
});
