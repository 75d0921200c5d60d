/*
 * Drives the save dialog, the saved-filters menu and the controller behind them against an
 * in-memory set of saved-filter calls. Each test first calls the setup function, which registers
 * the providers and gives one configuration to the items store and the external params controller,
 * then acts through Material harnesses or plain clicks. The results are read from three places:
 * the records the fake was sent, the controller's state and the events the host component
 * collected. Dialog and menu rows are rendered in the CDK overlay, outside the fixture's own
 * element, so they are looked up from the document or the overlay container.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideRouter } from '@angular/router';
import { provideLuFormTesting } from '@lumora/form/testing';
import { provideLuPromptTesting } from '@lumora/prompt/testing';
import { LuStore } from '@lumora/store';
import { Observable, of, throwError } from 'rxjs';

import { ExternalParamsController } from './external-params.controller';
import { LuFilterConfig } from './filter-config';
import { LuFilterItemsStore } from './filter-items.store';
import { FILTER_STATE_PROVIDERS } from './filter-providers';
import { ItemType } from './item-type';
import { LuSavedFiltersConfig, SavedFilter } from './saved-filter';
import { LuSavedFiltersMenuComponent } from './saved-filters-menu.component';
import { SavedFiltersController } from './saved-filters.controller';

@Component({
  imports: [LuSavedFiltersMenuComponent],
  template: `
    <lu-filter-saved-filters-menu
      (select)="events.push('select ' + $event.name)"
      (clear)="events.push('clear ' + colour())"
      (manage)="events.push('manage')"
    />
  `,
})
class MenuHostComponent {
  /**
   * The template reads this field when an event fires, so a test may swap the array after the
   * component exists.
   */
  events: string[] = [];
  /**
   * Reads the model at the moment of the call. Written into the "clear" event, it shows whether
   * the items were already reset when the event fired.
   */
  colour = () => TestBed.inject(LuFilterItemsStore).getItemByName('colour')?.model;
}

/**
 * Colour 1 differs from the configured default 2, so applying or clearing this filter shows in the
 * item. The "owner" member is not named in the interface and is there to prove that an overwrite
 * carries unknown members along.
 */
const RED_WINES: SavedFilter = { id: 4, name: 'Red wines', active: false, filters: { colour: 1 }, owner: 'ann' };

/**
 * Saving records what was sent but leaves the list alone, so a test that expects a reload to bring
 * the new record has to replace the list itself.
 */
class FakeSavedFilters implements LuSavedFiltersConfig {
  list: SavedFilter[] = [RED_WINES];
  saved: SavedFilter[] = [];
  /**
   * Runs after the record was pushed, so the last entry is the one just sent. The id 9 is spread
   * last and replaces an id the record already had.
   */
  answer: () => Observable<SavedFilter> = () => of({ ...this.saved[this.saved.length - 1], id: 9 });

  /**
   * The list is read on each call, not once, so an array assigned later is what the next load
   * answers.
   */
  load = vi.fn(() => of(this.list));
  /**
   * Pushes before answering, so a save whose answer fails is recorded too.
   */
  save = vi.fn((savedFilter: SavedFilter) => {
    this.saved.push(savedFilter);
    return this.answer();
  });
  order = vi.fn((_savedFilters: SavedFilter[]) => of(true));
  delete = vi.fn((_savedFilter: SavedFilter) => of(true));
}

/**
 * The default argument makes a new fake for each call, so records and call counts do not carry
 * over between tests. Pass a prepared fake when the first load has to see another list.
 */
function start(savedFilters = new FakeSavedFilters()) {
  TestBed.configureTestingModule({
    providers: [
      ...FILTER_STATE_PROVIDERS,
      LuStore,
      provideRouter([]),
      provideLocationMocks(),
      ...provideLuPromptTesting(),
      ...provideLuFormTesting(),
    ],
  });
  // The first inject creates the test module, and TestBed refuses further configuration after
  // that, so the providers must be complete above.
  const store = TestBed.inject(LuFilterItemsStore);
  const external = TestBed.inject(ExternalParamsController);
  // Only the colour has a default, so an untouched filter is stored as colour 2 alone.
  const config = new LuFilterConfig({
    items: [
      {
        name: 'colour',
        type: ItemType.Select,
        default: 2,
        values: [
          { name: 'Red', value: 1 },
          { name: 'White', value: 2 },
        ],
      },
      { name: 'q', type: ItemType.Text },
    ],
    savedFilters,
  });
  store.setConfig(config);
  external.setConfig(config);
  // The controller comes from the same injector the menu uses, so a change made through one is
  // seen by the other.
  return { store, external, savedFilters, controller: TestBed.inject(SavedFiltersController) };
}

/**
 * Opens the dialog and waits for it. The dialog's code is imported on demand, but the controller
 * holds a pending task until the import settles, and harness lookups wait for the fixture to
 * become stable. Use this only where a dialog is expected, since getHarness fails when none is
 * found.
 */
async function openDialog(
  controller: SavedFiltersController,
): Promise<{ loader: HarnessLoader; dialog: MatDialogHarness }> {
  const fixture = TestBed.createComponent(MenuHostComponent);
  fixture.detectChanges();
  controller.openSavedFilterEditDialog();
  // A loader made for the fixture alone would search below its element and miss the dialog, which
  // the overlay attaches elsewhere in the document.
  const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  return { loader, dialog: await loader.getHarness(MatDialogHarness) };
}

describe('save dialog', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Assigned directly instead of spied on, so it works in a DOM such as jsdom that has no
    // scrollIntoView. Restoring the mocks does not remove it from the prototype.
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  it('creates a new saved filter from the current values and makes the stored one active', async () => {
    const { store, controller, savedFilters } = start();
    // Together with the default colour this makes the current values colour 2 and "oak", which is
    // what the saved record must hold.
    store.getItemByName('q')!.model = 'oak';
    const { loader, dialog } = await openDialog(controller);
    expect(await dialog.getTitleText()).toBe('Save filter');
    // Replaced after the dialog took its copy of the choices and before the save, so only the
    // reload that follows the closing sees the second record.
    savedFilters.list = [RED_WINES, { id: 9, name: 'Oak', active: true, filters: { colour: 2, q: 'oak' } }];
    await (await loader.getHarness(MatInputHarness)).setValue('Oak');
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Create' }))).click();
    // The sent record has no id yet; the id 9 arrives with the fake's answer, and the reload uses
    // it to find the same record in the list.
    expect(savedFilters.saved).toEqual([{ name: 'Oak', active: true, filters: { colour: 2, q: 'oak' } }]);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
    // The stored answer becomes active first and the list's record with id 9 then takes its place.
    // Both have equal content, so this compares content and not which object is held.
    expect(controller.activeFilter).toEqual(savedFilters.list[1]);
    expect(controller.savedFilters).toEqual(savedFilters.list);
  });

  it('sends an existing saved filter back whole with only its values replaced', async () => {
    const { controller, savedFilters } = start();
    const { loader } = await openDialog(controller);
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    const options = await select.getOptions();
    const groups = await select.getOptionGroups();
    // "New filter" stands outside the group and comes first, so it is option 0 whatever the list
    // holds.
    expect([await options[0].getText(), await groups[0].getLabelText()]).toEqual(['New filter', 'Saved filters:']);
    await select.clickOptions({ text: 'Red wines' });
    // The name field exists only for a new filter, so an overwrite cannot rename the record.
    expect(await loader.getAllHarnesses(MatInputHarness)).toEqual([]);
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Save' }))).click();
    // Id, name, owner and even "active: false" come back as they were; only the filters change,
    // from colour 1 to the current colour 2.
    expect(savedFilters.saved).toEqual([{ ...RED_WINES, filters: { colour: 2 } }]);
  });

  it('gives the submit button first, then Cancel', async () => {
    const { controller } = start();
    const { loader } = await openDialog(controller);
    // Looks the buttons up again on each call, because the submit button's text follows the choice
    // in the select.
    const actions = async () => {
      const buttons = await loader.getAllHarnesses(MatButtonHarness.with({ ancestor: 'mat-dialog-actions' }));
      return Promise.all(buttons.map((button) => button.getText()));
    };
    expect(await actions()).toEqual(['Create', 'Cancel']);
    await (await loader.getHarness(MatSelectHarness)).clickOptions({ text: 'Red wines' });
    expect(await actions()).toEqual(['Save', 'Cancel']);
  });

  it('keeps the typed name when switching back to a new filter, and shows the empty group without saved filters', async () => {
    const savedFilters = new FakeSavedFilters();
    // Must be emptied before the setup runs, as the dialog offers what the controller had loaded
    // by the time it opened.
    savedFilters.list = [];
    const { controller } = start(savedFilters);
    const { loader } = await openDialog(controller);
    await (await loader.getHarness(MatInputHarness)).setValue('Mine');
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    expect(await (await select.getOptionGroups())[0].getLabelText()).toBe('Saved filters:');
    // Without saved filters this is the only option and already the chosen one, so picking it
    // again must leave the name field and its text alone.
    await select.clickOptions({ text: 'New filter' });
    expect(await (await loader.getHarness(MatInputHarness)).getValue()).toBe('Mine');
  });

  it('does not save without a name', async () => {
    const { controller, savedFilters } = start();
    const { loader } = await openDialog(controller);
    // The name is required and still empty, so the form must hold the submit back before the save
    // callback is reached.
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Create' }))).click();
    expect(savedFilters.save).not.toHaveBeenCalled();
    expect(await loader.getAllHarnesses(MatDialogHarness)).not.toEqual([]);
  });

  it('stays open with what was entered when the save fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const { controller, savedFilters } = start();
    // The error comes through the stream, not as a throw from the call, so the step that closes
    // the dialog on a stored record never runs.
    savedFilters.answer = () => throwError(() => new Error('offline'));
    const { loader } = await openDialog(controller);
    await (await loader.getHarness(MatInputHarness)).setValue('Oak');
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Create' }))).click();
    expect(savedFilters.save).toHaveBeenCalled();
    // The form reports the failed save with its reason.
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('Form Submit'), expect.any(String), '');
    expect(log).toHaveBeenCalledWith('Message: ', new Error('offline'));
    expect(await (await loader.getHarness(MatInputHarness)).getValue()).toBe('Oak');
    // The active filter is set only after the dialog closes with a record, so a failed save leaves
    // it null.
    expect(controller.activeFilter).toBeNull();
  });

  it('closes an untouched dialog on Escape with no result', async () => {
    const { controller } = start();
    const { loader, dialog } = await openDialog(controller);
    // The harness closes a dialog by sending Escape, not by calling the dialog reference.
    await dialog.close();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
    expect(controller.activeFilter).toBeNull();
  });

  it('is 400 px wide', async () => {
    const { controller } = start();
    await openDialog(controller);
    // Material puts the configured width on the overlay pane around the dialog, so the pane's
    // inline style is what has to be measured.
    const pane = TestBed.inject(OverlayContainer)
      .getContainerElement()
      .querySelector<HTMLElement>('.cdk-overlay-pane')!;
    expect(pane.style.width).toBe('400px');
  });

  it('closes with no result on Cancel', async () => {
    const { controller, savedFilters } = start();
    const { loader } = await openDialog(controller);
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Cancel' }))).click();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
    expect([savedFilters.save.mock.calls, controller.activeFilter]).toEqual([[], null]);
  });

  // The dialog helper is not used here, because it would wait for a dialog that must not appear.
  it('opens nothing when its filter is gone before the dialog has loaded', async () => {
    const { controller } = start();
    const fixture = TestBed.createComponent(MenuHostComponent);
    fixture.detectChanges();
    controller.openSavedFilterEditDialog();
    // Runs before the import can resolve, since a promise callback never runs within the current
    // call. The destroyed flag is therefore set when the callback checks it.
    controller.ngOnDestroy();
    // Waits for the pending task to end; checking earlier would find no dialog merely because the
    // import was still under way.
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
  });
});

describe('LuSavedFiltersMenuComponent', () => {
  // Opens the menu by its link. Anything that decides which rows appear, such as an active filter,
  // is set before this call, while the rows themselves are read anew each time.
  function menu(): { fixture: ComponentFixture<MenuHostComponent>; rows: () => string[] } {
    const fixture = TestBed.createComponent(MenuHostComponent);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('.selector').click();
    fixture.detectChanges();
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    return {
      fixture,
      rows: () =>
        Array.from(overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')).map((row) => row.textContent!.trim()),
    };
  }

  // The link's text changes only with change detection, so that runs before the text is read.
  function link(fixture: ComponentFixture<MenuHostComponent>): string {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.selector').textContent.trim();
  }

  it('reads "Not selected" and offers the saved filters and managing without an active one', () => {
    start();
    const { fixture, rows } = menu();
    expect(link(fixture)).toBe('Not selected');
    // No "Clear" row appears, because nothing is active yet.
    expect(rows()).toEqual(['Red wines', 'Manage Saved Filters']);
  });

  it('makes a chosen saved filter active and applies it before telling', () => {
    const { store, external } = start();
    const order: string[] = [];
    // Bound before the spy replaces the method; taken afterwards, it would be the mock calling
    // itself without end.
    const apply = external.setActiveSavedFilter.bind(external);
    vi.spyOn(external, 'setActiveSavedFilter').mockImplementation((savedFilter) => {
      order.push('active');
      apply(savedFilter);
    });
    const { fixture } = menu();
    // The spy and the host now write into one array, which makes the order of activation and event
    // visible.
    fixture.componentInstance.events = order;
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    overlay.querySelector<HTMLElement>('.mat-mdc-menu-item')!.click();
    expect(order).toEqual(['active', 'select Red wines']);
    // The default was 2, so the 1 can only come from the chosen filter's stored values.
    expect(store.getItemByName('colour')!.model).toBe(1);
    expect(link(fixture)).toBe('Red wines');
  });

  it('clears the active saved filter after the items are back at their defaults', () => {
    const { external, controller } = start();
    // Moves the colour from its default 2 to 1, so the reset has something to undo, and makes the
    // "Clear" row appear.
    external.setActiveSavedFilter(RED_WINES);
    const { fixture, rows } = menu();
    expect(rows()).toEqual(['Clear', 'Red wines', 'Manage Saved Filters']);
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    overlay.querySelector<HTMLElement>('.saved-filter-clear')!.click();
    // The 2 was read inside the event handler, so the items were back at their default before the
    // host was told.
    expect(fixture.componentInstance.events).toEqual(['clear 2']);
    expect(controller.activeFilter).toBeNull();
    expect(link(fixture)).toBe('Not selected');
  });

  it('asks for managing from its last entry', () => {
    start();
    const { fixture } = menu();
    const overlay = TestBed.inject(OverlayContainer).getContainerElement();
    overlay.querySelector<HTMLElement>('.saved-filter-last-item')!.click();
    expect(fixture.componentInstance.events).toEqual(['manage']);
  });
});

describe('SavedFiltersController', () => {
  it('stores orders and deletes through the configuration', () => {
    const { controller, savedFilters } = start();
    const done: unknown[] = [];
    controller.order([RED_WINES]).subscribe((answer) => done.push(answer));
    controller.delete(RED_WINES).subscribe((answer) => done.push(answer));
    // The fake answers synchronously, so both answers are in the list by now, with no waiting.
    expect([savedFilters.order.mock.calls[0][0], savedFilters.delete.mock.calls[0][0], done]).toEqual([
      [RED_WINES],
      RED_WINES,
      [true, true],
    ]);
  });

  it('is off without saved-filter calls', () => {
    TestBed.configureTestingModule({ providers: [...FILTER_STATE_PROVIDERS] });
    const controller = TestBed.inject(SavedFiltersController);
    let enabled: boolean | undefined;
    controller.enabled$.subscribe((value) => (enabled = value));
    // A null configuration still gives a stream that answers, here with an empty list, so callers
    // can subscribe without checking first.
    controller.setConfig(null).subscribe();
    expect(enabled).toBe(false);
  });
});
