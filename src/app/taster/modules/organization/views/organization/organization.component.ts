import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type OnDestroy,
  type OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';
import type { LuMapOptions } from '@lumora/map';
import { type Subscription, concatMap, filter, first, map } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AssetService } from '@app/core/services/asset.service';
import { NavService } from '@app/core/services/nav.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import type { Asset } from '@app/core/interfaces/asset';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { OrganizationActionPaneComponent } from '../../modules/organization-action-pane';

/** The map's fixed options besides its centre. */
export const ORGANIZATION_MAP_ZOOM = 16;

/** The taster's page of one organization. */
@Component({
  standalone: false,
  templateUrl: './organization.component.html',
  styleUrl: './organization.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly paneControl = inject(PaneControlService);
  private readonly assetService = inject(AssetService);
  private readonly settingService = inject(SettingService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The route's organization. */
  readonly routeObserver = new RouteObserver<ItemRecord | null>(this.route, 'item');
  /** The organization shown; the card stays empty while there is none. */
  organizationItem?: Item;
  /** The organization's photos. */
  assets: Asset[] = [];
  /** The photos request of the record shown; a newer record drops it. */
  private photos?: Subscription;
  /** The server's lite mode. */
  liteMode = false;

  /** The map's zoom and its cap. */
  readonly mapZoom = ORGANIZATION_MAP_ZOOM;
  /** No choice of map types. */
  readonly mapTypeControlOptions: NonNullable<LuMapOptions['mapTypeControlOptions']> = { mapTypeIds: [] };

  ngOnInit(): void {
    this.routeObserver
      .pipe(
        filter((record): record is ItemRecord => !!record),
        // Each record waits for the settings; the one after it waits its turn.
        concatMap((record) =>
          this.settingService.gets<Record<string, unknown>>('other', {}).pipe(
            first(),
            map((settings) => ({ record, settings })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ record, settings }) => this.show(record, settings));
  }

  ngOnDestroy(): void {
    this.paneControl.hideBottomPane();
  }

  /** Both map coordinates are set and non-zero. */
  get hasMap(): boolean {
    const organization = this.organizationItem?.organization;
    return !!organization?.mapLatCalculated && !!organization?.mapLngCalculated;
  }

  private show(record: ItemRecord, settings: Record<string, unknown> | null | undefined): void {
    this.liteMode = isSettingOn(settings?.['liteMode']);
    if (!this.organizationItem) {
      this.analytics.eventTrack('view_detail_page', { objectId: record.id });
    }
    const item = new Item(record);
    this.organizationItem = item;
    this.navService.setListTitle(item.typeName, item.name);
    this.photos?.unsubscribe();
    this.photos = this.assetService
      .gets<Asset[] | null>({ objectId: item.id, environmentId: item.id, files: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((assets) => {
        this.assets = Array.isArray(assets) ? assets : [];
        this.changeDetector.markForCheck();
      });
    if (this.paneControl.showOrganizationPane(item, this.liteMode)) {
      this.paneControl.openBottomPane(OrganizationActionPaneComponent, { item });
    } else {
      this.paneControl.hideBottomPane();
    }
    this.changeDetector.markForCheck();
  }
}
