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
import { type Subscription, filter } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AssetService } from '@app/core/services/asset.service';
import { NavService } from '@app/core/services/nav.service';
import { PaneControlService } from '@app/core/services/pane-control.service';
import type { Asset } from '@app/core/interfaces/asset';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { ExperienceActionPaneComponent } from '../../modules/experience-action-pane';

/** The map's zoom, which is also its cap. */
export const EXPERIENCE_MAP_ZOOM = 16;

/** The taster's page of one experience. */
@Component({
  standalone: false,
  templateUrl: './experience-view.component.html',
  styleUrl: './experience-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperienceViewComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly paneControl = inject(PaneControlService);
  private readonly assetService = inject(AssetService);
  private readonly analytics = inject(AnalyticsBusService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The route's experience. */
  readonly routeObserver = new RouteObserver<ItemRecord | null>(this.route, 'item');
  /** The experience shown; the card stays empty while there is none. */
  experienceItem?: Item;
  /** The experience's photos. */
  assets: Asset[] = [];

  /** The photos request of the record shown; a newer record drops it. */
  private photos?: Subscription;

  /** The map's zoom and its cap. */
  readonly mapZoom = EXPERIENCE_MAP_ZOOM;
  /** No choice of map types. */
  readonly mapTypeControlOptions: NonNullable<LuMapOptions['mapTypeControlOptions']> = { mapTypeIds: [] };

  ngOnInit(): void {
    this.routeObserver
      .pipe(
        filter((record): record is ItemRecord => !!record),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.show(record));
  }

  ngOnDestroy(): void {
    this.paneControl.hideBottomPane();
  }

  /** The address's latitude, when both coordinates are set and non-zero. */
  get mapLat(): number | null {
    return this.position()?.lat ?? null;
  }

  /** The address's longitude, when both coordinates are set and non-zero. */
  get mapLng(): number | null {
    return this.position()?.lng ?? null;
  }

  private position(): { lat: number; lng: number } | null {
    const address = this.experienceItem?.experience?.address;
    const lat = Number(address?.lat);
    const lng = Number(address?.lng);
    // Number(null) is 0 and Number(undefined) NaN: both leave the map out.
    return lat && lng ? { lat, lng } : null;
  }

  private show(record: ItemRecord): void {
    if (!this.experienceItem) {
      this.analytics.eventTrack('view_detail_page', { objectId: record.id });
    }
    const item = new Item(record);
    this.experienceItem = item;
    this.navService.setListTitle(item.typeName, item.name);
    this.photos?.unsubscribe();
    this.photos = this.assetService
      .gets<Asset[] | null>({
        objectId: item.id,
        environmentId: item.organization?.id ?? record['organizationId'] ?? null,
        files: true,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((assets) => {
        this.assets = Array.isArray(assets) ? assets : [];
        this.changeDetector.markForCheck();
      });
    this.paneControl.openBottomPane(ExperienceActionPaneComponent, { item });
    this.changeDetector.markForCheck();
  }
}
