import { Injectable } from '@angular/core';

/** The display name and vintage text of wines. */
@Injectable({ providedIn: 'root' })
export class WineService {
  /** "NV" for a non-vintage wine, else the vintage, else the empty text (also for a year of 0). */
  getVintage(vintage: unknown, nonVintage: unknown): string {
    if (nonVintage) {
      return 'NV';
    }
    // A year of 0 is no year.
    return vintage === undefined || vintage === null || vintage === '' || Number(vintage) === 0 ? '' : String(vintage);
  }

  /**
   * The name, one blank and the vintage text; a "wine" record carries its vintage itself,
   * search objects and items carry it in `meta`.
   */
  getName(type: string, record: { name?: string | null; vintage?: unknown; nonVintage?: unknown; meta?: any }): string {
    const name = record?.name ?? '';
    const source = type === 'wine' ? record : record?.meta;
    const vintage = source ? this.getVintage(source.vintage, source.nonVintage) : '';
    return `${name} ${vintage}`;
  }
}
