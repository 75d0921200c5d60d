/*
 * Shows a list of three wines held in memory, with row actions that record what was clicked and
 * saved filters kept in a field of the component. The list works from one config object: it
 * fetches rows, calls the action handlers with the row's wine and goes through the saved filter
 * callbacks. Handlers append to a log signal printed above the list. The manage button opens a
 * dialog that shares the parameter controller of the list's own filter bar.
 */
import { ChangeDetectionStrategy, Component, Injector, ViewChild, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ExternalParamsController, ItemType, type SavedFilter } from '@lumora/filter';
import {
  ActionType,
  LuListComponent,
  LuListConfig,
  LuListManageSavedFiltersComponent,
  LuListModule,
} from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { of } from 'rxjs';

interface SandboxWine {
  id: number;
  name: string;
  grape: string;
}

const WINES: SandboxWine[] = [
  { id: 1, name: 'Hillside Merlot', grape: 'Merlot' },
  { id: 2, name: 'River Syrah', grape: 'Syrah' },
  { id: 3, name: 'Stone Riesling', grape: 'Riesling' },
];

/** Sandbox of row actions and saved filters on an in-memory list. */
@Component({
  selector: 'app-labs-row-actions',
  imports: [MatButtonModule, LuListModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="labs-row-actions">
    <button mat-stroked-button type="button" class="labs-manage" (click)="manage()">Manage Saved Filters</button>
    <p class="labs-log">{{ log().join(' | ') }}</p>
    <lu-list [config]="config">
      <lu-list-column name="name" title="Name">
        <ng-template lu-list-cell let-row>{{ row.name }}</ng-template>
      </lu-list-column>
      <lu-list-column name="grape" title="Grape">
        <ng-template lu-list-cell let-row>{{ row.grape }}</ng-template>
      </lu-list-column>
    </lu-list>
  </section>`,
  styles: `
    .labs-row-actions {
      padding: 16px;
    }
  `,
})
export class LabsRowActionsComponent {
  private readonly dialog = inject(MatDialog);
  private readonly injector = inject(Injector);

  /** The list, for its filter bar's saved filters. */
  @ViewChild(LuListComponent) listRef?: LuListComponent<SandboxWine>;

  /** What the actions did, newest last. */
  readonly log = signal<string[]>([]);

  /** The saved filters kept in memory. */
  savedFilters: SavedFilter[] = [
    { id: 1, name: 'Reds', filters: { keyword: 'Merlot' } },
    { id: 2, name: 'Whites', filters: { keyword: 'Riesling' } },
  ];

  /** In-memory rows with inline, menu, group, file and removing actions, and saved filters. */
  readonly config: LuListConfig<SandboxWine> = {
    heading: 'Wines',
    // Takes no account of the query, so the same three rows come back for any keyword or page. The
    // array is copied so that the list cannot reorder or shorten the shared one.
    fetch: () => of({ data: [...WINES], paging: { records: WINES.length, limit: 25, page: 1, pages: 1 } }),
    filters: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    savedFilters: {
      // Reads the field at the time of the call, so a load after a reorder or a delete returns the
      // new array.
      load: () => of([...this.savedFilters]),
      save: (savedFilter) => of(savedFilter),
      order: (savedFilters) => {
        this.savedFilters = [...savedFilters];
        return of(true);
      },
      // Matches by id, not by name, and puts a new array in place of the old one. Removing id 1
      // leaves Whites and logs "deleted filter Reds".
      delete: (savedFilter) => {
        this.savedFilters = this.savedFilters.filter((entry) => entry['id'] !== savedFilter['id']);
        this.note(`deleted filter ${savedFilter.name}`);
        return of(true);
      },
    },
    rowActions: [
      {
        label: 'Open',
        icon: 'open_in_new',
        menu: false,
        type: ActionType.Icon,
        click: (w) => this.note(`open ${w.id}`),
      },
      { label: 'Taste', menu: false, type: ActionType.Raised, click: (w) => this.note(`taste ${w.id}`) },
      {
        // The label is worked out per row: the second wine gives "Duplicate River Syrah", and
        // clicking it logs "copy 2".
        label: (w: SandboxWine) => `Duplicate ${w.name}`,
        icon: 'content_copy',
        click: (w) => this.note(`copy ${w.id}`),
      },
      {
        label: 'Share',
        rowActions: [
          { label: 'Mail', click: (w) => this.note(`mail ${w.id}`) },
          { label: 'Print', show: (w) => w.grape !== 'Riesling', click: (w) => this.note(`print ${w.id}`) },
        ],
      },
      { label: 'Attach Label', icon: 'attach_file', file: { accept: 'image/*', select: () => this.note('label') } },
      {
        label: 'Delete',
        icon: 'delete',
        remove: { title: 'Confirm', template: 'Are you sure you would like to delete this wine?' },
        // Logs the id and leaves the array of wines as it is, so the next fetch returns this wine
        // again.
        click: (w) => this.note(`delete ${w.id}`),
      },
    ],
  };

  constructor() {
    inject(LuNavService).setTitle('Row Actions', 'Labs');
  }
  /** Opens the manage dialog for the list's filter bar. */
  manage(): void {
    // The list is a view query result and is undefined until the view has been created. Without a
    // list or a filter bar no dialog is opened.
    const filter = this.listRef?.filterRef();
    if (!filter) {
      return;
    }
    // A dialog does not inherit the providers of the list inside this page, so the filter bar's
    // controller is handed over explicitly. Other lookups go on to the page's injector.
    const injector = Injector.create({
      providers: [{ provide: ExternalParamsController, useValue: filter.externalParams }],
      parent: this.injector,
    });
    this.dialog.open(LuListManageSavedFiltersComponent, { width: '500px', injector });
  }

  private note(entry: string): void {
    // Appends by making a new array, since pushing into the old one would not notify the signal.
    this.log.update((log) => [...log, entry]);
  }
}
