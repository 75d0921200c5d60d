import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute } from '@angular/router';
import { AddressFormat, LuAddressFormatComponent, type LuAddress } from '@lumora/address/format';
import { RouteObserver } from '@lumora/common';
import { type LuListComponent, type LuListConfig, LuListModule } from '@lumora/list';
import { LuScrollService } from '@lumora/scroll';
import { filter, switchMap } from 'rxjs';

import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import { SessionService } from '@app/core/services/session.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { type ItemsReply, itemListConfig } from '@app/taster/services/item-list';
import { ItemModule } from '../../../item/item.module';
import { Item } from '../../../item/models/item';
import { ItemDialogOpener } from '../../../item/services/item-dialogs';
import {
  type WhereToBuyCountEntry,
  type WhereToBuyRetailersData,
  whereToBuyType,
} from '../../modules/where-to-buy-dialog/where-to-buy-dialog-data';
import { WhereToBuyService } from '../../services/where-to-buy.service';
import { WINE_TITLE } from '../wine';

/** The address members the search sends, each only when it has a value. */
export const CURRENT_ADDRESS_MEMBERS = ['country', 'region', 'city', 'lat', 'lng'] as const;

/** The address members of the organizations query: those of `CURRENT_ADDRESS_MEMBERS` that hold a value. */
export function currentAddress(address: LuAddress | null | undefined): Partial<LuAddress> {
  const members: Partial<LuAddress> = {};
  for (const member of CURRENT_ADDRESS_MEMBERS) {
    const value = address?.[member];
    // An empty member would go out as the text "null" and filter on it; 0 is a coordinate.
    if (value !== null && value !== undefined && value !== '') {
      (members as Record<string, unknown>)[member] = value;
    }
  }
  return members;
}

/** The organizations of one type that sell a wine, nearest first from the chosen address. */
@Component({
  imports: [
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    ContentWidgetComponent,
    LuAddressFormatComponent,
    ItemModule,
    LuListModule,
  ],
  templateUrl: './wine-organizations.component.html',
  styleUrl: './wine-organizations.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WineOrganizationsComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly session = inject(SessionService);
  private readonly whereToBuy = inject(WhereToBuyService);
  private readonly itemService = inject(ItemService);
  private readonly scroll = inject(LuScrollService);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(ItemDialogOpener);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The route's wine. */
  readonly routeObserver = new RouteObserver<ItemRecord | null>(this.route, 'item');
  /** The wine. */
  wineItem?: Item;
  /** The wine's count entry of the route's type; none when the wine has no such entry. */
  typeEntry?: WhereToBuyCountEntry;
  /** The address searched from; the empty address shows nothing and sends no members. */
  address: LuAddress = {};
  /** The list's configuration, built for every address that arrives. */
  config?: LuListConfig<Item>;

  /** The address's form: its first line is shown. */
  readonly twoLine = AddressFormat.TwoLine;

  @ViewChild('list') private list?: LuListComponent<Item>;

  ngOnInit(): void {
    this.routeObserver
      .pipe(
        filter((record): record is ItemRecord => !!record),
        switchMap((record) => {
          this.show(record);
          return this.whereToBuy.getAddress(this.session.account());
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => {
        this.address = address ?? {};
        this.config = this.buildConfig();
        this.changeDetector.markForCheck();
      });
  }

  /** Asks for another address; a confirmed one replaces the page's and reloads the list. */
  openFindRetailersDialog(): void {
    if (!this.wineItem || !this.typeEntry) {
      return;
    }
    this.dialogs
      .open<'retailers', WhereToBuyRetailersData, LuAddress>(this.dialog, 'retailers', {
        data: { item: this.wineItem, type: whereToBuyType(this.typeEntry) },
      })
      .pipe(
        switchMap((ref) => ref.afterClosed()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => {
        if (address) {
          this.address = address;
          this.list?.reload();
          this.changeDetector.markForCheck();
        }
      });
  }

  private show(record: ItemRecord): void {
    const item = new Item(record);
    const typeId = Number(this.route.snapshot.paramMap.get('typeId'));
    this.wineItem = item;
    this.typeEntry = (item.whereToBuyCount as WhereToBuyCountEntry[]).find((entry) => Number(entry.typeId) === typeId);
    this.navService.setTitleWithArea(item.organization?.name, WINE_TITLE, item.name);
    this.changeDetector.markForCheck();
  }

  private buildConfig(): LuListConfig<Item> | undefined {
    const entry = this.typeEntry;
    const wine = this.wineItem;
    if (!entry || !wine) {
      return undefined;
    }
    return itemListConfig(
      { status: false, filters: [], afterContentInit: () => this.scroll.scrollToQueryParamAnchor() },
      (query) => {
        const search: Record<string, unknown> = { ...query };
        delete search['currentAddress'];
        return this.itemService.getOrganizations<ItemsReply>(
          {
            ...search,
            typeIds: entry.typeId,
            collectionWineIds: wine.id,
            distanceInKm: true,
            order: 'distance_in_km,asc',
            featureCollections: true,
            addedToList: true,
            ...this.addressQuery(),
          },
          { key: null },
        );
      },
      (record) => new Item(record),
    );
  }

  /** The `currentAddress` member of the query; none when the address holds nothing to send. */
  private addressQuery(): Record<string, unknown> {
    const members = currentAddress(this.address);
    return Object.keys(members).length ? { currentAddress: members } : {};
  }
}
