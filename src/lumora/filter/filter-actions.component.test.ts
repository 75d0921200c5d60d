/*
 * Mounts the toolbar in a small host component and checks what it draws and which callbacks it
 * runs, both for bar actions and for the overflow menu. Plain records become Action objects in
 * setUp, which also does the first draw. Select and file actions sit in deferred blocks, so their
 * tests must await loadDeferred before they query the page. Open menus are drawn in the CDK
 * overlay container, outside the fixture's element, so their rows are read through the overlay
 * helpers.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { Action } from './action';
import { ActionMode, ActionType } from './action-type';
import { LuFilterActionConfig } from './filter-action-config';
import { LuFilterActionsComponent } from './filter-actions.component';

/**
 * Target of the wildcard route, so that a navigation to whatever path finds a page.
 */
@Component({ template: '' })
class EmptyPageComponent {}

/**
 * Feeds the toolbar through template bindings, the way a real parent does.
 */
@Component({
  imports: [LuFilterActionsComponent],
  template: `<lu-filter-actions [actions]="actions" [kebabActions]="kebabActions" />`,
})
class HostComponent {
  actions: Action[] = [];
  kebabActions: Action[] = [];
}

/**
 * Animations are switched off so that menus and selects open without a wait, and the message
 * service is replaced by a stub whose error answers true at once.
 */
function setUp(bar: LuFilterActionConfig[], kebab: LuFilterActionConfig[] = []): ComponentFixture<HostComponent> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: EmptyPageComponent }]),
      provideFakeMediaMatcher(1280),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: LuMessage, useValue: { error: () => of(true) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Both lists are filled before the first check, so the toolbar's first draw already has them.
  // The Action objects stay reachable on the host, which lets a test read back what the toolbar
  // wrote on them.
  fixture.componentInstance.actions = bar.map((record) => new Action(null, record));
  fixture.componentInstance.kebabActions = kebab.map((record) => new Action(null, record));
  fixture.detectChanges();
  return fixture;
}

/** Lets the select and file actions, which load with their first use, draw. */
async function loadDeferred(fixture: ComponentFixture<HostComponent>): Promise<void> {
  // Rendering a block to its complete state also waits for its loading. Without it a file action
  // may still show its placeholder button and a select nothing. A toolbar without blocks passes
  // through the loop untouched.
  for (const block of await fixture.getDeferBlocks()) {
    await block.render(DeferBlockState.Complete);
  }
}

function overlay(): HTMLElement {
  return TestBed.inject(OverlayContainer).getContainerElement();
}

/**
 * Needs at least one overflow action: with an empty list the button is not drawn and the query
 * gives null. The check after the click draws the opened menu.
 */
function openKebab(fixture: ComponentFixture<HostComponent>): void {
  fixture.nativeElement.querySelector('.menu-button').click();
  fixture.detectChanges();
}

/** The text pieces of an element, one per text node, joined by single spaces. */
function words(element: Element): string {
  // Plain textContent would run neighbours together, as in "picture_as_pdfExport". Walking the
  // text nodes keeps them apart: " add ", a blank node and "Create" give "add Create".
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent!.trim();
    if (text) {
      pieces.push(text);
    }
  }
  return pieces.join(' ');
}

function rowTexts(): string[] {
  // Rows that are hidden, or lie inside a hidden element, are left out; the rest keep their
  // document order, which the expected lists rely on.
  return Array.from(overlay().querySelectorAll<HTMLElement>('.mat-mdc-menu-item'))
    .filter((row) => !row.closest('[hidden]'))
    .map(words);
}

describe('LuFilterActionsComponent', () => {
  it('runs a file action once for one click of its button', async () => {
    const click = vi.fn();
    const fixture = setUp([{ mode: ActionMode.File, label: 'Upload', click }]);
    await loadDeferred(fixture);
    const chooser = fixture.nativeElement.querySelector('lu-file') as HTMLElement;
    const input = chooser.querySelector<HTMLInputElement>('input[type=file]')!;
    // The input's click is stubbed, so no native file dialog opens and no second click event
    // bubbles up from the input. The one call counted below therefore comes from the button.
    vi.spyOn(input, 'click').mockImplementation(() => undefined);
    chooser.querySelector('button')!.click();
    expect(click).toHaveBeenCalledTimes(1);
    // The record sets neither an accepted type nor multiple, so these are the values an action
    // gets without them.
    expect(input.accept).toBe('*');
    expect(input.multiple).toBe(false);
  });

  // An unset placement counts as left. A placement that is neither left nor right drops the icon
  // altogether, which is why "top" expects the label alone.
  it.each<[string, string | undefined, string[]]>([
    ['unset placement', undefined, ['add', 'Create']],
    ['left', 'left', ['add', 'Create']],
    ['right', 'right', ['Create', 'add']],
    ['any other placement', 'top', ['Create']],
  ])('draws the icon by %s', (_label, iconPlacement, parts) => {
    const fixture = setUp([{ label: 'Create', icon: 'add', iconPlacement }]);
    const button = fixture.nativeElement.querySelector('lu-filter-action-button button') as HTMLElement;
    const texts = Array.from(button.querySelectorAll('mat-icon, .mdc-button__label'))
      .flatMap((node) => (node.tagName === 'MAT-ICON' ? [node.textContent!.trim()] : [node.textContent!.trim()]))
      .flatMap((text) => text.split(/\s+/))
      .filter((text) => !!text);
    // An icon nested in a label would be read twice, once with the label and once by itself. The
    // set keeps first appearances in order, so "Create", "add", "add" compares as "Create", "add".
    expect([...new Set(texts)]).toEqual(parts);
  });

  // Material's own class on the button tells which variant was drawn. Icon and label must both be
  // in the text, even for the icon type.
  it.each<[ActionType, string]>([
    [ActionType.Icon, 'mat-mdc-icon-button'],
    [ActionType.Fab, 'mat-mdc-fab'],
    [ActionType.MiniFab, 'mat-mdc-mini-fab'],
    [ActionType.Stroked, 'mat-mdc-outlined-button'],
    [ActionType.Raised, 'mat-mdc-raised-button'],
    [ActionType.Flat, 'mat-mdc-unelevated-button'],
    [ActionType.Basic, 'mat-mdc-button'],
  ])('gives type %s the button %s, never a submit button', (type, klass) => {
    const fixture = setUp([{ label: 'Go', icon: 'send', type, primary: false }]);
    const button = fixture.nativeElement.querySelector('lu-filter-action-button button') as HTMLButtonElement;
    expect(button.classList).toContain(klass);
    // HTML makes a button without a type a submit button, which would send a form placed around
    // the toolbar.
    expect(button.type).toBe('button');
    expect(button.textContent).toContain('send');
    expect(button.textContent).toContain('Go');
  });

  it.each<[ActionType, string]>([
    [ActionType.Icon, 'mat-mdc-icon-button'],
    [ActionType.Fab, 'mat-mdc-fab'],
    [ActionType.MiniFab, 'mat-mdc-mini-fab'],
    [ActionType.Raised, 'mat-mdc-raised-button'],
  ])('gives the %s look its colour, classes and tab stop', (type, klass) => {
    // Material turns the colour "warn" into the class mat-warn and marks a button without a colour
    // as mat-unthemed. The className holds two names, and both must arrive as separate classes.
    const record = { label: 'Go', icon: 'send', type, primary: false, color: 'warn', className: 'wide urgent' };
    const fixture = setUp([{ ...record, tabIndex: -1 }]);
    const button = fixture.nativeElement.querySelector('lu-filter-action-button button') as HTMLButtonElement;
    expect([...button.classList]).toEqual(expect.arrayContaining([klass, 'mat-warn', 'wide', 'urgent']));
    expect(button.classList).not.toContain('mat-unthemed');
    expect(button.getAttribute('tabindex')).toBe('-1');
  });

  // A visible label wins: the button then gets no aria-label, even if the record has one. Without
  // a label the ariaLabel comes first and the tooltip second, so "List View" beats "Lists". With
  // neither, the attribute is absent, not empty.
  it.each<[string, LuFilterActionConfig, string | null]>([
    ['a labelled button by its label alone', { label: 'Create', icon: 'add', ariaLabel: 'Make one' }, null],
    ['an icon button by its own name', { icon: 'view_list', ariaLabel: 'List View', tooltip: 'Lists' }, 'List View'],
    ['an icon button by its tooltip', { icon: 'view_list', tooltip: 'Lists' }, 'Lists'],
    ['an icon menu button by its own name', { mode: ActionMode.Menu, icon: 'image', ariaLabel: 'Size' }, 'Size'],
    ['an icon button with nothing to name it by', { icon: 'view_list' }, null],
  ])('names %s', (_label, record, name) => {
    const fixture = setUp([record]);
    const button = fixture.nativeElement.querySelector('lu-filter-action-button button') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe(name);
  });

  it('passes a choice of a select button to change with the option value', async () => {
    const change = vi.fn();
    const fixture = setUp([
      {
        mode: ActionMode.SelectButton,
        label: 'View',
        type: ActionType.Stroked,
        primary: false,
        values: [
          { name: 'Grid', value: 'grid' },
          { name: 'List', value: 'list' },
        ],
        change,
      },
    ]);
    await loadDeferred(fixture);
    const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
    // Nothing is chosen yet, so the select shows its placeholder, which is the action's label.
    expect(await select.getValueText()).toBe('View');
    expect(fixture.nativeElement.querySelector('mat-select').classList).toContain('stroked');
    await select.open();
    await select.clickOptions({ text: 'List' });
    // The callback gets the option's value "list", not its name "List". The same value is then
    // found on the host's Action, because the toolbar stores the choice on the object it was
    // given.
    expect(change).toHaveBeenCalledWith('list');
    expect(fixture.componentInstance.actions[0].value).toBe('list');
  });

  it('draws no overflow button without overflow actions', () => {
    const fixture = setUp([{ label: 'A' }]);
    expect(fixture.nativeElement.querySelector('.menu-button')).toBeNull();
  });

  // Rows of a menu action carry its label and an arrow icon, whose text is "arrow_right", as
  // prefix. The nested group's heading gets the prefix too and counts as a row, but the group's
  // own XML row does not. An item whose show gives false is left out, and an action without a
  // label still draws the arrow.
  it('flattens a labelled menu action and its group into the overflow menu', () => {
    const chosen: string[] = [];
    const fixture = setUp(
      [],
      [
        {
          mode: ActionMode.Menu,
          label: 'Export',
          items: [
            { label: 'CSV', click: () => chosen.push('CSV') },
            { label: 'PDF', icon: 'picture_as_pdf' },
            { label: 'More', items: [{ label: 'XML' }, { label: 'Hidden', show: () => false }] },
          ],
        },
        { mode: ActionMode.Menu, items: [{ label: 'Bare' }] },
      ],
    );
    openKebab(fixture);
    const headers = Array.from(overlay().querySelectorAll('.lu-menu-group-label')).map(words);
    expect(headers).toEqual(['Export arrow_right More']);
    expect(rowTexts()).toEqual([
      'Export arrow_right CSV',
      'picture_as_pdf Export arrow_right PDF',
      'Export arrow_right More',
      'XML',
      'arrow_right Bare',
    ]);
    // The first button row is CSV, so the click must run that item's own callback once.
    overlay().querySelectorAll<HTMLElement>('button.mat-mdc-menu-item')[0].click();
    expect(chosen).toEqual(['CSV']);
  });

  // The toolbar gives a bar menu's kebab component overflow false, so the heading reads "More"
  // here, where the overflow menu would put "Export" and the arrow before it.
  it('shows a group of a bar menu under its own label', () => {
    const fixture = setUp([
      { mode: ActionMode.Menu, label: 'Export', items: [{ label: 'More', items: [{ label: 'XML' }] }] },
    ]);
    fixture.nativeElement.querySelector('lu-filter-action-button button').click();
    fixture.detectChanges();
    expect(overlay().querySelector('.lu-menu-group-label')!.textContent!.trim()).toBe('More');
    expect(rowTexts()).toEqual(['More', 'XML']);
  });

  it("heads a bar menu's unlabelled group with nothing, not with the action's label", () => {
    const fixture = setUp([{ mode: ActionMode.Menu, label: 'Export', items: [{ items: [{ label: 'XML' }] }] }]);
    fixture.nativeElement.querySelector('lu-filter-action-button button').click();
    fixture.detectChanges();
    expect(overlay().querySelector('.lu-menu-group-label')!.textContent!.trim()).toBe('');
    // The empty heading is still a row, hence the empty text before "XML".
    expect(rowTexts()).toEqual(['', 'XML']);
  });

  // Both actions share one spy. The bar button is checked for being disabled but not clicked, so
  // the single call comes from the Delete row. The select button takes one row with its label, and
  // its values are not listed.
  it('lets a disabled button action be chosen from the overflow menu, and lists a select button plainly', () => {
    const click = vi.fn();
    const fixture = setUp(
      [{ label: 'Bar', disabled: () => true, click }],
      [
        { label: 'Delete', disabled: () => true, click },
        { mode: ActionMode.SelectButton, label: 'View', values: [{ name: 'Grid', value: 'grid' }] },
      ],
    );
    expect(fixture.nativeElement.querySelector('lu-filter-action-button button').disabled).toBe(true);
    openKebab(fixture);
    expect(rowTexts()).toEqual(['Delete', 'View']);
    overlay().querySelector<HTMLElement>('button.mat-mdc-menu-item')!.click();
    expect(click).toHaveBeenCalledTimes(1);
  });
});
