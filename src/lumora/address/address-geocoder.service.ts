import { Injectable, inject } from '@angular/core';
import { LuMap, type LuGeocoderResult, googleMaps } from '@lumora/map';
import { Observable, defer, switchMap, take } from 'rxjs';

import { ignoreRejection } from './ignore-rejection';

/** Failure of a lookup that found nothing. */
export const LU_GEOCODER_NOT_FOUND = 'Bad destination address.';

/** Failure of a lookup the geocoder refused or could not answer. */
export const LU_GEOCODER_ERROR = 'Error calling Google Geocode API.';

/** Looks address texts up through the map service's geocoder. */
@Injectable({ providedIn: 'root' })
export class LuAddressGeocoder {
  private readonly loader = inject(LuMap);

  /** The geocoder's results for the text, once; fails with a message text. Each subscription asks anew. */
  lookup(address: string): Observable<LuGeocoderResult[]> {
    return defer(() => this.loader.loaded$).pipe(
      take(1),
      switchMap(() => this.geocode(address)),
    );
  }

  private geocode(address: string): Observable<LuGeocoderResult[]> {
    return new Observable<LuGeocoderResult[]>((subscriber) => {
      const maps = googleMaps();
      if (!maps) {
        subscriber.error(LU_GEOCODER_ERROR);
        return;
      }
      const result = new maps.Geocoder().geocode({ address }, (results, status) => {
        if (status === maps.GeocoderStatus.OK) {
          subscriber.next(results ?? []);
          subscriber.complete();
        } else {
          subscriber.error(status === maps.GeocoderStatus.ZERO_RESULTS ? LU_GEOCODER_NOT_FOUND : LU_GEOCODER_ERROR);
        }
      });
      ignoreRejection(result);
    });
  }
}
