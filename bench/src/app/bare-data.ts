import { signal, type Signal } from '@angular/core';

/** A picture as the API gives it. */
export interface BarePicture {
  med?: string;
}

/** The fields of an API record that the bare pages draw. */
export interface BareRecord {
  id: number;
  class?: string;
  name?: string;
  firstName?: string;
  description?: string;
  color?: string;
  itemsCount?: number;
  image?: BarePicture;
  address?: { city?: string; region?: string; country?: string };
  organization?: BareRecord;
}

/** The data of one bare page: what the bench fetched from the demo API for its counterpart, by name. */
export function bareData<T>(name: string): Signal<T | null> {
  const data = signal<T | null>(null);
  void fetch(`/data/${name}.json`)
    .then((reply) => reply.json() as Promise<T>)
    .then((value) => data.set(value));
  return data.asReadonly();
}

/** "City, Region, Country" of a record, or of its organization. */
export function place(record: BareRecord): string {
  const address = record.address ?? record.organization?.address;
  return [address?.city, address?.region, address?.country].filter(Boolean).join(', ');
}
