import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { DataConfig } from '@app/core/services/data.service';
import type { TastingNote } from '@app/core/interfaces/tasting-note';

/** Path of the taster items resource. */
const ITEMS = 'items';

/** The signed-in taster's tasting note on an item; every call answers the reply member `note`. */
@Injectable({ providedIn: 'root' })
export class NotesDataService {
  private readonly api = inject(LuApi);

  /** The taster's note on the item. */
  get(itemId: number | string): Observable<TastingNote> {
    return this.api.get(`${ITEMS}/${itemId}/notes`, {}, { key: 'note' });
  }

  /** Creates a note on the item from the given members. */
  post(itemId: number | string, note: TastingNote): Observable<TastingNote> {
    return this.api.post(`${ITEMS}/${itemId}/notes`, note, { key: 'note' });
  }

  /** Saves the given members of the note named by its `id`. */
  put(itemId: number | string, note: TastingNote, config: DataConfig = {}): Observable<TastingNote> {
    return this.api.put(`${ITEMS}/${itemId}/notes/${note.id}`, note, { key: 'note', ...config });
  }
}
