import { Pipe, PipeTransform, inject } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { Observable } from 'rxjs';

import { LuApi } from './api';

/** An API address in, the trusted object URL of the file behind it out (through the async pipe). */
@Pipe({ name: 'luApiImage' })
export class LuApiImagePipe implements PipeTransform {
  private readonly api = inject(LuApi);

  /** The `safeDataUrl` stream of the address's file; null without an address. */
  transform(url: string | null | undefined): Observable<SafeUrl> | null {
    return url ? this.api.createApiFile(url).safeDataUrl : null;
  }
}
