import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import type { LuMapOptions } from '@lumora/map';

import type { ItemRecord } from '@app/core/interfaces/item';
import type { Item } from '@app/taster/modules/item/models/item';
import { type DetailPagePhotos, TasterDetailPage } from '@app/taster/modules/item/taster-detail-page';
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
export class ExperienceViewComponent extends TasterDetailPage {
  /** The map's zoom and its cap. */
  readonly mapZoom = EXPERIENCE_MAP_ZOOM;
  /** No choice of map types. */
  readonly mapTypeControlOptions: NonNullable<LuMapOptions['mapTypeControlOptions']> = { mapTypeIds: [] };

  /** The experience shown; the card stays empty while there is none. */
  get experienceItem(): Item | undefined {
    return this.item;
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

  protected override paneFor(): Type<unknown> {
    return ExperienceActionPaneComponent;
  }

  /** The photos of the experience, kept by its organization. */
  protected override photosOf(item: Item, record: ItemRecord): DetailPagePhotos {
    return { objectId: item.id, environmentId: item.organization?.id ?? record['organizationId'] ?? null };
  }
}
