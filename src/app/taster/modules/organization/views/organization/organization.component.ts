import { ChangeDetectionStrategy, Component, type Type, inject } from '@angular/core';
import type { LuMapOptions } from '@lumora/map';
import { type Observable, concatMap, first, map } from 'rxjs';

import { SettingService, isSettingOn } from '@app/core/services/setting.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import type { Item } from '@app/taster/modules/item/models/item';
import { type DetailPagePhotos, TasterDetailPage } from '@app/taster/modules/item/taster-detail-page';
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
export class OrganizationComponent extends TasterDetailPage {
  private readonly settingService = inject(SettingService);

  /** The server's lite mode. */
  liteMode = false;

  /** The map's zoom and its cap. */
  readonly mapZoom = ORGANIZATION_MAP_ZOOM;
  /** No choice of map types. */
  readonly mapTypeControlOptions: NonNullable<LuMapOptions['mapTypeControlOptions']> = { mapTypeIds: [] };

  /** The organization shown; the card stays empty while there is none. */
  get organizationItem(): Item | undefined {
    return this.item;
  }

  /** Both map coordinates are set and non-zero. */
  get hasMap(): boolean {
    const organization = this.organizationItem?.organization;
    return !!organization?.mapLatCalculated && !!organization?.mapLngCalculated;
  }

  /** Each record waits for the settings, which give the lite mode; the one after it waits its turn. */
  protected override records(records: Observable<ItemRecord>): Observable<ItemRecord> {
    return records.pipe(
      concatMap((record) =>
        this.settingService.gets<Record<string, unknown>>('other', {}).pipe(
          first(),
          map((settings) => {
            this.liteMode = isSettingOn(settings?.['liteMode']);
            return record;
          }),
        ),
      ),
    );
  }

  protected override paneFor(item: Item): Type<unknown> | null {
    return this.paneControl.showOrganizationPane(item, this.liteMode) ? OrganizationActionPaneComponent : null;
  }

  /** The organization's own photos. */
  protected override photosOf(item: Item): DetailPagePhotos {
    return { objectId: item.id, environmentId: item.id };
  }
}
