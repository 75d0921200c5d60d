/*
 * Builds one filter configuration and shows it through a toolbar, chips, editors and a
 * saved-filters menu on a single page. The component provides the filter state itself, so the
 * controllers it injects and the ones its child components reach belong to this page instance. On
 * init the same configuration object goes to the item store, the external parameters and the
 * toolbar's controller. From then on, subscriptions copy item changes and focus requests into two
 * signals, which the template prints as text. Saved filters sit in an in-memory list made with the
 * configuration, so a new page instance starts again from the seeded entry.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import type { LuFile } from '@lumora/file';
import {
  ActionMode,
  ActionType,
  ActionsController,
  ExternalParamsController,
  FILTER_STATE_PROVIDERS,
  FocusControllerService,
  ItemType,
  LuFilterActionsComponent,
  LuFilterChipsComponent,
  LuFilterConfig,
  LuFilterItemsStore,
  LuSavedFiltersConfig,
  LuSavedFiltersMenuComponent,
  SavedFilter,
  SavedFiltersController,
} from '@lumora/filter';
import { ChipsComponent, LuFilterModule, SelectComponent, TextComponent } from '@lumora/filter/module';
import { LuNavService } from '@lumora/nav';
import { Observable, delay, of } from 'rxjs';

/** Saved filters kept in the page's memory, answering like the REST API would. */
class MemorySavedFilters implements LuSavedFiltersConfig {
  /**
   * The value 1 for colour is "Red" in the select configured further down. Id 1 is taken by this
   * entry, so the counter below starts at 2.
   */
  private list: SavedFilter[] = [{ id: 1, name: 'Reds under 30', active: false, filters: { colour: 1, priceMax: 30 } }];
  /**
   * It grows with new entries and is never lowered, so the id of a deleted filter is not given out
   * again.
   */
  private nextId = 2;

  /**
   * The caller receives a new array, so sorting or splicing it leaves the stored list as it was.
   * The entries themselves are shared objects, not copies.
   */
  load(): Observable<SavedFilter[]> {
    return of([...this.list]);
  }

  save(savedFilter: SavedFilter): Observable<SavedFilter> {
    // An id that is already set is kept, which makes the call an update. Only null or undefined
    // takes the next number: the first new filter gets 2, the one after it 3. The spread copies
    // the argument, so the caller's object does not gain the id.
    const stored = { ...savedFilter, id: savedFilter['id'] ?? this.nextId++ };
    // Dropping the entry of the same id first prevents duplicates and lets one statement serve
    // both insert and update. An updated entry moves to the end: saving id 1 into the ids 1, 2
    // gives 2, 1.
    this.list = [...this.list.filter((entry) => entry['id'] !== stored['id']), stored];
    // The list has already changed when the method returns; just the answer waits 100 ms after
    // subscription. A load in between therefore includes the new entry.
    return of(stored).pipe(delay(100));
  }

  /**
   * The argument replaces the whole list, so it has to hold the complete set in its new order. An
   * entry left out of it is gone from later loads.
   */
  order(savedFilters: SavedFilter[]): Observable<unknown> {
    this.list = [...savedFilters];
    return of(true);
  }

  delete(savedFilter: SavedFilter): Observable<unknown> {
    // Entries are matched by id, not by object identity, so a copy of a filter works as well. An
    // unknown id removes nothing and is still answered with true.
    this.list = this.list.filter((entry) => entry['id'] !== savedFilter['id']);
    return of(true);
  }
}

/** A filter's toolbar, chips, editors and saved filters, working together on one set of items. */
@Component({
  selector: 'app-labs-filter-toolbar',
  imports: [
    AsyncPipe,
    MatButton,
    LuFilterModule,
    LuFilterActionsComponent,
    LuFilterChipsComponent,
    LuSavedFiltersMenuComponent,
    TextComponent,
    SelectComponent,
    ChipsComponent,
  ],
  providers: [...FILTER_STATE_PROVIDERS],
  template: `
    <div class="labs-page">
      <h2>Filter toolbar</h2>
      @if (actionsController.visible$ | async) {
        <div class="filter-toobar">
          <lu-filter-actions
            [actions]="(actionsController.actions$ | async) ?? []"
            [kebabActions]="(actionsController.menuActions$ | async) ?? []"
          />
        </div>
      }
      <p class="labs-filter-last">Last action: {{ last() }}</p>

      <h3>Chips</h3>
      <lu-filter-chips [filters]="itemsStore.items" />

      <h3>Editors</h3>
      <div class="labs-filter-editors">
        @for (item of itemsStore.items; track item) {
          @switch (item.type) {
            @case ('text') {
              <filter-item-text [item]="item" />
            }
            @case ('select') {
              <filter-item-select [item]="item" />
            }
            @case ('chips') {
              <filter-item-chips [item]="item" />
            }
          }
        }
      </div>

      <h3>Saved filters</h3>
      <div class="labs-filter-saved">
        <lu-filter-saved-filters-menu (manage)="last.set('Manage Saved Filters')" />
        <button mat-stroked-button type="button" (click)="savedFilters.openSavedFilterEditDialog()">Save</button>
      </div>
      <p class="labs-filter-query">Query: {{ query() }}</p>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-filter-editors {
      display: flex;
      flex-direction: column;
      max-width: 360px;
    }
    .labs-filter-saved {
      display: flex;
      align-items: center;
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsFilterToolbarComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  /** The page filter's items. */
  protected readonly itemsStore = inject(LuFilterItemsStore);
  /** The page filter's toolbar. */
  protected readonly actionsController = inject(ActionsController);
  /** The page filter's saved filters. */
  protected readonly savedFilters = inject(SavedFiltersController);
  private readonly externalParams = inject(ExternalParamsController);
  private readonly focus = inject(FocusControllerService);
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context,
   * where that operator could not inject it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The last action run. */
  protected readonly last = signal('none');
  /** The filter's query after its last change. */
  protected readonly query = signal('{}');

  ngOnInit(): void {
    this.nav.setTitle('Filter Toolbar', 'Labs');
    // The items cover the different editor shapes: plain and nested select values, multiple
    // choice, chips and a range. Item types without a case in the template's switch, such as the
    // keyword and the range, get no editor in the list there.
    const config = new LuFilterConfig({
      button: { style: ActionType.Stroked },
      savedFilters: new MemorySavedFilters(),
      items: [
        { name: 'keyword', type: ItemType.Keyword },
        { name: 'name', type: ItemType.Text, label: 'Name', default: 'Oak', suffix: '<b>*</b>' },
        {
          name: 'colour',
          type: ItemType.Select,
          label: 'Colour',
          default: 2,
          values: [
            { name: 'All', value: '__all' },
            { name: 'Red', value: 1 },
            { name: 'White', value: 2 },
            { name: 'Sparkling', value: 9 },
          ],
          isolate: { label: 'Only sparkling', value: 9 },
        },
        {
          name: 'region',
          type: ItemType.Select,
          label: 'Region',
          children: 'children',
          values: [
            {
              name: 'North',
              children: [
                { name: 'Valley', value: 5 },
                { name: 'Ridge', value: 6 },
              ],
            },
            { name: 'Coast', value: 7 },
          ],
        },
        {
          name: 'grapes',
          type: ItemType.Select,
          label: 'Grapes',
          multiple: true,
          values: [
            { name: 'All', value: '__all' },
            { name: 'Merlot', value: 11 },
            { name: 'Riesling', value: 12 },
          ],
        },
        {
          name: 'size',
          type: ItemType.Chips,
          label: 'Bottle',
          values: [
            { name: 'Half', value: 375 },
            { name: 'Standard', value: 750 },
          ],
        },
        { name: 'price', type: ItemType.Range, default: { min: 10, max: 40 } },
      ],
      actions: [
        { label: 'Create Winery', icon: 'add', click: () => this.last.set('Create Winery') },
        {
          mode: ActionMode.Menu,
          label: 'Export',
          icon: 'download',
          primary: false,
          items: [
            { label: 'CSV', click: () => this.last.set('Export CSV') },
            { label: 'Other', items: [{ label: 'PDF', click: () => this.last.set('Export PDF') }] },
          ],
        },
        {
          mode: ActionMode.SelectButton,
          label: 'View',
          menu: false,
          values: [
            { name: 'Grid', value: 'grid' },
            { name: 'List', value: 'list' },
          ],
          // The handler receives the chosen entry's value, not its name, so picking "Grid" shows
          // "View grid".
          change: (value: unknown) => this.last.set(`View ${value}`),
        },
        {
          mode: ActionMode.File,
          label: 'Upload',
          icon: 'upload',
          tooltip: 'Upload a price list',
          accept: '.csv',
          click: () => this.last.set('Upload clicked'),
          // The cast reads the selection as one file: choosing prices.csv shows "Upload
          // prices.csv".
          select: (files: LuFile | LuFile[]) => this.last.set(`Upload ${(files as LuFile).name}`),
        },
        { label: 'Archive', menu: true, click: () => this.last.set('Archive') },
      ],
    });
    // The three calls share one object, so the editors, the external parameters and the toolbar
    // work from the same definition. The subscriptions below read the store and the toolbar's
    // controller, and so come after their configuration.
    this.itemsStore.setConfig(config);
    this.externalParams.setConfig(config);
    this.actionsController.setConfig(config);
    // Replaces the initial "{}" once the store reports ready, so the query text does not wait for
    // a first edit.
    this.itemsStore.ready$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.query.set(JSON.stringify(this.itemsStore.valuesAsQuery())));
    // The query is computed afresh from the whole store, not patched with the changed item. The
    // toolbar is then told to re-evaluate which actions are visible, as that can depend on the
    // filter's state.
    this.itemsStore.itemsChange$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.query.set(JSON.stringify(this.itemsStore.valuesAsQuery()));
      this.actionsController.updateActionsVisibility();
    });
    this.focus.focusOn$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((request) => {
      // The stream can carry an empty value, which leaves the last text alone. A request for the
      // item "name" without a type gives "Focus name", as trim removes the space left before the
      // missing type.
      if (request) {
        this.last.set(`Focus ${request.item.name} ${request.type ?? ''}`.trim());
      }
    });
  }
}
