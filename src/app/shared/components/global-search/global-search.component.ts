import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatIconModule } from '@angular/material/icon';
import { Router } from '@angular/router';
import { LuBadgeComponent } from '@lumora/badge';
import {
  FilterComponent,
  ItemType,
  type LuFilterConfigRecord,
  type LuFilterParams,
  objectsAreEquals,
} from '@lumora/filter';
import { EMPTY, Subject, catchError, map, of, switchMap } from 'rxjs';

import { type ObjectClassRow, ObjectService } from '../../../core/services/object.service';
import type { SearchObject } from '@app/core/interfaces/search-object';

/** The page the links of the box lead to. */
export const SEARCH_PAGE = '/search';
/** The number of objects one search shows, over all classes. */
export const GLOBAL_SEARCH_LIMIT = 10;
/** The warning of a checkbox change for an object no longer shown. */
export const OBJECT_NOT_FOUND_WARNING = "Error. Object wasn't found";

/** A chosen record of a class. */
export interface GlobalSearchSelectedRecord {
  /** Its id. */
  id?: number | string | null;
  /** 1 when it is highlighted. */
  relatedObjectHighlight?: number | boolean | null;
  [key: string]: unknown;
}

/** A result as the box shows it. */
export interface GlobalSearchObject extends SearchObject {
  /** Among the chosen records of its class. */
  selected?: boolean;
  /** Among the highlighted chosen records; 1 or 0 after a highlight switch. */
  relatedObjectHighlight?: boolean | number;
}

/** A checkbox change of a result. */
export interface GlobalSearchSelection {
  /** The new state. */
  checked: boolean;
  /** The result. */
  record: GlobalSearchObject;
}

/** A highlight switch of a result. */
export interface GlobalSearchHighlightEvent {
  /** The object switched. */
  relatedObject: { class?: string; id?: number | string | null };
  /** "highlight", or any other action to clear it. */
  action: string;
  [key: string]: unknown;
}

/** What the box needs of the filter bar. */
interface FilterBar {
  change(): void;
}

/** One request of the box: the query sent, or null to clear the results. */
interface SearchRequest {
  query: Record<string, unknown>;
  recent?: Array<number | string>;
}

function hasKeyword(query: LuFilterParams): boolean {
  const keyword = query['keyword'];
  return keyword !== undefined && keyword !== null && keyword !== '';
}

/**
 * The quick finder over the searchable object classes: a keyword box and at most ten matching objects grouped
 * by class, or the objects opened last before anything is typed. It reports the chosen object to its host.
 */
@Component({
  selector: 'app-global-search',
  imports: [FilterComponent, LuBadgeComponent, MatCheckboxModule, MatIconModule],
  templateUrl: './global-search.component.html',
  styleUrl: './global-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalSearchComponent {
  private readonly objectService = inject(ObjectService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly requests = new Subject<SearchRequest | null>();
  private lastChange?: LuFilterParams;
  private forceChange = false;

  /** Shows "Advanced Search"; both links to the search page act only while it is set. */
  @Input({ transform: booleanAttribute }) advancedSearch = true;
  /** A checkbox in front of each result. */
  @Input({ transform: booleanAttribute }) selectable = false;
  /** A click on a result's name emits `goToEntity`. */
  @Input({ transform: booleanAttribute }) linkable = true;
  /** The chosen records by class key. */
  @Input() selected: Record<string, GlobalSearchSelectedRecord[] | null | undefined> = {};
  /** The class keys searched. */
  @Input() availableClasses: readonly string[] = this.objectService.searchClasses;
  /** When set, the highlight flags of the results are worked out. */
  @Input() highlightOriginObject?: unknown;

  /** A result's name was clicked. */
  @Output() readonly goToEntity = new EventEmitter<GlobalSearchObject>();
  /** Just before the box goes to the search page. */
  @Output() readonly viewAllClicked = new EventEmitter<void>();
  /** A result's checkbox changed. */
  @Output() readonly selectedEntity = new EventEmitter<GlobalSearchSelection>();
  /** After a highlight switch. */
  @Output() readonly highlightSwitch = new EventEmitter<GlobalSearchHighlightEvent>();

  /** The filter bar. */
  @ViewChild('filter') filterRef?: FilterBar;

  /** The recent object ids while the box is in recent mode; none after the first change. */
  recentHistory = this.objectService.getRecent();
  /** The results by class key, in display order. */
  objects: Record<string, GlobalSearchObject[]> = {};
  /** The class records of the groups, in display order. */
  objectClasses: ObjectClassRow[] = [];
  /** The class table by class key. */
  readonly classesIndexed: Readonly<Record<string, ObjectClassRow>> = Object.fromEntries(
    this.objectService.classes.map((row) => [row.value, row]),
  );
  /** The last query sent. */
  queryParams: Record<string, unknown> = {};

  /** The filter bar's configuration: one keyword item and the three report callbacks. */
  readonly filterConfig: LuFilterConfigRecord = {
    items: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    init: (query) => this.query(query),
    reload: (query) => this.query(query),
    change: (query) => this.changed(query),
  };

  constructor() {
    // A newer query drops the reply of an older one; a failed request keeps what is shown.
    this.requests
      .pipe(
        switchMap((request) =>
          request
            ? this.objectService.gets<{ objects?: GlobalSearchObject[] }>(request.query, { key: null }).pipe(
                map((reply) => ({ reply, recent: request.recent })),
                catchError(() => EMPTY),
              )
            : of(null),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((result) => {
        if (!result) {
          this.objects = {};
          this.objectClasses = [];
        } else {
          this.group(result.reply?.objects, result.recent);
        }
        this.cdr.markForCheck();
      });
  }

  /** Runs a search of the filter bar's query. */
  query(query: LuFilterParams): void {
    const request: Record<string, unknown> = {
      ...query,
      objects: true,
      limit: GLOBAL_SEARCH_LIMIT,
      projects: true,
      class: this.availableClasses.join(','),
    };
    const recent = this.recentHistory?.length ? [...this.recentHistory] : undefined;
    if (!hasKeyword(query) && !recent) {
      this.requests.next(null);
      return;
    }
    if (recent) {
      request['objectId'] = recent;
    }
    this.queryParams = request;
    this.requests.next({ query: request, recent });
  }

  /** Goes to the search page: with a class record, for that class and the last keyword sent. */
  viewAll(objectClass?: ObjectClassRow): void {
    if (!this.advancedSearch) {
      return;
    }
    this.viewAllClicked.emit();
    const queryParams = objectClass ? { class: objectClass.value, keyword: this.queryParams['keyword'] } : {};
    void this.router.navigate([SEARCH_PAGE], { queryParams });
  }

  /** Takes a result's checkbox change. */
  selectEntity(event: { checked: boolean }, record: GlobalSearchObject): void {
    const found = this.getObjectById(record);
    if (!found) {
      console.warn(OBJECT_NOT_FOUND_WARNING);
      return;
    }
    found.selected = event.checked;
    this.selectedEntity.emit({ checked: event.checked, record: found });
  }

  /** Reports a clicked result's name to the host while `linkable`. */
  navigateTo(record: GlobalSearchObject): void {
    if (this.linkable) {
      this.goToEntity.emit(record);
    }
  }

  /** Asks the filter bar, on the next turn, to report a change. */
  reload(): void {
    setTimeout(() => {
      this.forceChange = true;
      this.filterRef?.change();
    });
  }

  /** Sets a shown result's highlight from a switch. */
  onHighlightSwitch(event: GlobalSearchHighlightEvent): void {
    const found = this.getObjectById(event?.relatedObject ?? {});
    if (!found) {
      return;
    }
    found.relatedObjectHighlight = event.action === 'highlight' ? 1 : 0;
    this.highlightSwitch.emit(event);
    this.cdr.markForCheck();
  }

  /** The shown result of a class and id. */
  getObjectById(record: { class?: string; id?: unknown }): GlobalSearchObject | undefined {
    return (this.objects[record.class ?? ''] ?? []).find((object) => String(object.id) === String(record.id));
  }

  /** The heading of a group. */
  heading(objectClass: ObjectClassRow): string {
    return `${this.recentHistory ? 'Recent ' : ''}${objectClass.name}s`;
  }

  private changed(query: LuFilterParams): void {
    // The keyword item reports one text twice in a row; the second report sends nothing.
    const repeated = !this.forceChange && !!this.lastChange && objectsAreEquals(this.lastChange, query);
    this.forceChange = false;
    this.lastChange = { ...query };
    this.recentHistory = undefined;
    if (!repeated) {
      this.query(query);
    }
  }

  private group(list: GlobalSearchObject[] | null | undefined, recent?: Array<number | string>): void {
    let objects = Array.isArray(list) ? [...list] : [];
    if (recent) {
      const position = (object: GlobalSearchObject) => recent.findIndex((id) => String(id) === String(object.id));
      objects = objects.sort((a, b) => position(a) - position(b));
    }
    const highlighted = this.highlightedIds();
    const groups: Record<string, GlobalSearchObject[]> = {};
    const classes: ObjectClassRow[] = [];
    for (const object of objects) {
      const key = object.class ?? '';
      object.relatedObjectHighlight = highlighted.has(String(object.id));
      object.selected = (this.selected?.[key] ?? []).some((chosen) => String(chosen?.id) === String(object.id));
      if (!groups[key]) {
        groups[key] = [];
        classes.push(this.classesIndexed[key] ?? { value: key, name: key, icon: '', color: '' });
      }
      groups[key].push(object);
    }
    this.objects = groups;
    this.objectClasses = classes;
  }

  private highlightedIds(): Set<string> {
    if (!this.highlightOriginObject) {
      return new Set();
    }
    const ids = Object.values(this.selected ?? {})
      .flatMap((records) => records ?? [])
      .filter((record) => Number(record?.relatedObjectHighlight) === 1)
      .map((record) => String(record.id));
    return new Set(ids);
  }
}
