import type { ItemRecord } from '@app/core/interfaces/item';
import type { Type } from '@app/core/interfaces/type';
import { mapImageOf } from '../../../item/components/map-marker';
import { ItemClass } from '../../../item/models/item-class';

/** The most items a list may hold and still show its map. */
export const COLLECTION_MAP_MAX_RECORDS = 25;

/** One stop of a list on its map. */
export interface CollectionMarker {
  /** Latitude. */
  lat: number;
  /** Longitude. */
  lng: number;
  /** The item's name, the marker's title. */
  label: string;
  /** The item record. */
  item: ItemRecord;
}

/** The position members of an address as the items endpoint sends them. */
type Position = { lat?: number | string | null; lng?: number | string | null } | null | undefined;

/** The map stops of a list's items, in item order: organizations and experiences with a non-zero position. */
export function collectionMarkers(items: readonly ItemRecord[]): CollectionMarker[] {
  const markers: CollectionMarker[] = [];
  for (const item of items) {
    if (item.class !== ItemClass.Organisation && item.class !== ItemClass.Experience) {
      continue;
    }
    const organization = item['organization'] as { address?: Position } | null | undefined;
    const address = (item['address'] as Position) ?? organization?.address;
    const lat = Number(address?.lat);
    const lng = Number(address?.lng);
    if (lat && lng) {
      markers.push({ lat, lng, label: item.name ?? '', item });
    }
  }
  return markers;
}

/** Whether the item's type draws its own marker: a small map picture or an icon. */
export function hasMarkerContent(item: ItemRecord): boolean {
  const type = item['type'] as Type | null | undefined;
  return !!mapImageOf(type) || !!type?.icon;
}
