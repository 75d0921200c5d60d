/*
 * Exercises the filter bar harness against a real FilterComponent rendered in a small host. The
 * setup function builds the host and returns the harness; tests then act through the harness, call
 * settle to let debounced work finish, and check what the config's callbacks recorded in queries
 * and log. Time is faked, so a change reaches those callbacks after settle has advanced the clock
 * far enough.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { FakeClockHarnessEnvironment } from '@lumora/common/testing';

import { ITEM_CHANGE_DEBOUNCE } from '../editors/base-item.component';
import { TEXT_EDITOR_DEBOUNCE } from '../editors/text.component';
import { LuFilterConfigRecord } from '../filter-config';
import { LU_FILTER_META } from '../filter-drawer-data';
import { FILTER_OPEN_CLASS } from '../filter-overlay.service';
import { FilterComponent, KEYWORD_DEBOUNCE } from '../filter.component';
import { ItemType } from '../item-type';
import { LuFilterHarness } from './filter-harness';

@Component({
  imports: [FilterComponent],
  template: `<lu-filter [filter]="config" />`,
})
class HostComponent {
  /**
   * Replaced by setup before its first detectChanges call.
   */
  config: LuFilterConfigRecord | null = null;
}

describe('LuFilterHarness', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Both recorders are created afresh in setup, so a test must call it before reading them.
  let queries: Record<string, unknown>[];
  let log: string[];

  /** Lets the debounced changes through. */
  function settle(ms = 0): void {
    // The first pass hands pending changes to the components, the clock then fires their timers,
    // and the second pass renders the outcome.
    fixture.detectChanges();
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  async function setup(extra: LuFilterConfigRecord = {}): Promise<LuFilterHarness> {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideNoopAnimations()] });
    // Switched on before the component exists, so timers it starts run on the fake clock.
    vi.useFakeTimers();
    queries = [];
    log = [];
    fixture = TestBed.createComponent(HostComponent);
    // The extra settings are spread last and replace whole properties: passing items drops the
    // three default items instead of adding to them.
    fixture.componentInstance.config = {
      chips: true,
      items: [
        { name: 'keyword', type: ItemType.Keyword, label: 'Search Wines' },
        { name: 'name', type: ItemType.Text, label: 'Name' },
        { name: 'deleted', type: ItemType.Checkbox, label: 'Show Deleted' },
      ],
      change: (query) => queries.push(query),
      actions: [
        { label: 'Create Wine', click: () => log.push('create') },
        { icon: 'download', ariaLabel: 'Export', type: 'icon', click: () => log.push('export') },
      ],
      reload: () => log.push('reload'),
      ...extra,
    };
    settle();
    return FakeClockHarnessEnvironment.loader(fixture).getHarness(LuFilterHarness);
  }

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    // The class sits on the document's root element, which outlives the fixture, and a test may
    // end without pressing Done.
    document.documentElement.classList.remove(FILTER_OPEN_CLASS);
    vi.useRealTimers();
  });

  it('types, reads and clears the keyword', async () => {
    const bar = await setup();
    expect(await bar.getKeywordPlaceholder()).toBe('Search Wines');
    await bar.setKeyword('oak');
    // The two delays are added because the keyword's own debounce can be followed by the one for
    // item changes.
    settle(KEYWORD_DEBOUNCE + ITEM_CHANGE_DEBOUNCE);
    expect(await bar.getKeyword()).toBe('oak');
    expect(queries.at(-1)).toEqual({ keyword: 'oak' });
    await bar.clearKeyword();
    settle(KEYWORD_DEBOUNCE + ITEM_CHANGE_DEBOUNCE);
    // An undefined property passes toEqual as if missing, so this shows that no keyword value
    // remains, not that the key is gone.
    expect(queries.at(-1)).toEqual({});
  });

  it('fails plainly on a bar without a keyword box', async () => {
    const bar = await setup({ items: [{ name: 'name', type: ItemType.Text, label: 'Name' }] });
    expect(await bar.hasKeyword()).toBe(false);
    await expect(bar.setKeyword('oak')).rejects.toThrow('The filter bar shows no keyword box.');
  });

  it('presses the toolbar actions by their text or their accessible name, and reload', async () => {
    const bar = await setup();
    // The second button has just an icon, so its name comes from the aria-label; the first falls
    // back to its text.
    expect(await bar.getActionLabels()).toEqual(['Create Wine', 'Export']);
    await bar.clickAction('Export');
    await bar.clickAction(/create/i);
    await bar.reload();
    expect(log).toEqual(['export', 'create', 'reload']);
    // A string has to equal the whole name, while a pattern such as /create/i may match part of
    // it.
    await expect(bar.clickAction('Import')).rejects.toThrow('The filter bar has no action "Import".');
  });

  it('sets an item in the filters pane, shows its chip, and removes it through the chip', async () => {
    const bar = await setup();
    // Item editors are looked up from the document root and are not there until the pane opens;
    // getItems then gives an empty list where getItem would fail.
    expect(await bar.getItems()).toEqual([]);
    await bar.toggleFilters();
    const name = await bar.getItem({ label: 'Name' });
    // Read from the CSS class: "filter-text" on the editor's frame gives "text".
    expect(await name.getType()).toBe('text');
    await name.setText('Oak');
    settle(TEXT_EDITOR_DEBOUNCE + ITEM_CHANGE_DEBOUNCE);
    expect(await name.getText()).toBe('Oak');
    await (await (await bar.getItem({ label: /Deleted/ })).getHarness(MatCheckboxHarness)).check();
    // Ticking a box involves no typing, so the text editor's delay is not waited for here.
    settle(ITEM_CHANGE_DEBOUNCE);
    // The query carries the earlier name along with the new checkbox value, not just the latest
    // change.
    expect(queries.at(-1)).toEqual({ name: 'Oak', deleted: true });
    await bar.done();
    settle();
    // A text chip reads as label and value, a checkbox chip as its label alone.
    expect(await bar.getChipTexts()).toEqual(['Name: Oak', 'Show Deleted']);

    const [chip] = await bar.getChips({ text: 'Name: Oak' });
    await chip.remove();
    settle(ITEM_CHANGE_DEBOUNCE);
    expect(await bar.getChipTexts()).toEqual(['Show Deleted']);
    expect(queries.at(-1)).toEqual({ deleted: true });
  });

  it('"Clear" in the pane clears every item', async () => {
    const bar = await setup();
    await bar.toggleFilters();
    await (await bar.getItem({ label: 'Name' })).setText('Oak');
    settle(TEXT_EDITOR_DEBOUNCE + ITEM_CHANGE_DEBOUNCE);
    await bar.clearFilters();
    settle(ITEM_CHANGE_DEBOUNCE);
    // Checked without pressing Done, so clearing takes effect from within the pane.
    expect(queries.at(-1)).toEqual({});
    expect(await bar.getChipTexts()).toEqual([]);
  });
});
