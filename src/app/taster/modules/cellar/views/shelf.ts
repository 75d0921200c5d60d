import { ChangeDetectorRef, Directive, type OnInit, ViewChild, inject } from '@angular/core';
import { LuListComponent, type LuListConfig } from '@lumora/list';
import { LuScrollService } from '@lumora/scroll';

import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { type ItemsReply, itemListConfig } from '@app/taster/services/item-list';
import { TasterFilterService } from '@app/taster/services/taster-filter.service';

/** The supertitle of every shelf. */
export const SHELF_AREA = 'My Cellar';

/** The row events a shelf may react to. */
export type ShelfRowEvent = 'ratingChanged' | 'triedRemoved' | 'visitsChange';

/** Layout shared by the shelves; the path is relative to each shelf's folder. */
export const SHELF_STYLES = `
  @use '../../../page-card';
  @include page-card.centred('.shelf-card');
`;

/** One shelf of My Cellar: the taster's items of one kind, newest first. */
@Directive()
export abstract class ShelfComponent implements OnInit {
  private readonly itemService = inject(ItemService);
  private readonly nav = inject(NavService);
  private readonly filters = inject(TasterFilterService);
  private readonly scroll = inject(LuScrollService);
  protected readonly changeDetector = inject(ChangeDetectorRef);

  /** The shelf's title. */
  protected abstract readonly title: string;
  /** The query members that select the shelf and its order. */
  protected abstract readonly shelfQuery: Record<string, unknown>;

  /** The row event the shelf reacts to. */
  protected abstract readonly rowEvent: ShelfRowEvent;

  /** The list. */
  @ViewChild('list') list?: LuListComponent<ItemRecord>;
  /** The list's configuration. */
  config!: LuListConfig<ItemRecord>;

  ngOnInit(): void {
    this.nav.setListTitle(SHELF_AREA, this.title);
    this.config = itemListConfig(
      {
        status: true,
        filters: this.filters.getCellarFilters(),
        afterContentInit: () => this.scroll.scrollToQueryParamAnchor(),
      },
      (query) =>
        this.itemService.gets<ItemsReply>(
          {
            ...query,
            featureCollections: true,
            awardsWonCount: true,
            addedToList: true,
            percentMatch: true,
            state: 'active, archived',
            ...this.shelfQuery,
          },
          { key: null },
        ),
    );
  }

  /** A row raised an event; only the shelf's own one is handled. */
  onRowEvent(event: ShelfRowEvent, row: ItemRecord): void {
    if (event === this.rowEvent) {
      this.rowChanged(row);
    }
  }

  /** Reacts to the shelf's row event. */
  protected abstract rowChanged(row: ItemRecord): void;
}
