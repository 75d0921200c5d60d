import { Injectable, inject } from '@angular/core';
import { COUNTRIES } from '@lumora/address/countries';
import { find } from '@lumora/common';
import type { Observable } from 'rxjs';

import type { Region, RegionCountry } from '@app/core/interfaces/region';
import type { Subregion } from '@app/core/interfaces/subregion';
import { PlainDataService, hasId, putRecord, type DataConfig } from './data.service';

/** Wine regions and their subregions. */
@Injectable({ providedIn: 'root' })
export class RegionService extends PlainDataService<Region> {
  private readonly countries = inject(COUNTRIES);

  protected readonly path = 'regions';
  protected readonly key = 'region';
  protected readonly keys = 'regions';

  /** Subregions of one region, or of all regions when no region id is given. */
  getsSubregions<R = Subregion[]>(
    regionId?: number | string | null,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    const path = hasId({ id: regionId }) ? `${this.path}/${regionId}/subregions` : `${this.path}/subregions`;
    return this.api.get(path, query, { key: 'subregions', ...config });
  }

  /** Saves an existing subregion. */
  putSubregion(regionId: number | string, subregion: Subregion, config: DataConfig = {}): Observable<Subregion> {
    return putRecord(this.api, `${this.path}/${regionId}/subregions/${subregion.id}`, subregion, {
      key: 'subregion',
      ...config,
    });
  }

  /** Creates a subregion. */
  postSubregion(regionId: number | string, subregion: Subregion): Observable<Subregion> {
    return this.api.post(`${this.path}/${regionId}/subregions`, subregion, { key: 'subregion' });
  }

  /** `putSubregion` when the subregion has an id, else `postSubregion`. */
  saveSubregion(regionId: number | string, subregion: Subregion): Observable<Subregion> {
    return hasId(subregion) ? this.putSubregion(regionId, subregion) : this.postSubregion(regionId, subregion);
  }

  /** Deletes a subregion; the subregion is the body. */
  deleteSubregion(regionId: number | string, subregion: Subregion): Observable<Subregion> {
    return this.api.delete(`${this.path}/${regionId}/subregions/${subregion.id}`, subregion, { key: 'subregion' });
  }

  /** Attaches the country record and the province record of the region's codes, and returns the region. */
  updateRegionCountry(region: Region): Region {
    const country: RegionCountry | undefined = find([...this.countries], { code: region.country });
    region.countryData = country;
    region.provinceData = country?.regions?.length
      ? (find([...country.regions], { code: region.province }) ?? null)
      : null;
    return region;
  }
}
