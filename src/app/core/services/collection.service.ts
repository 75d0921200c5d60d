import { Injectable } from '@angular/core';

import type { Option } from '../../shared/interfaces/option';
import { CollectionShowOnPage } from '../../shared/types';

/** Lists and routes. */
@Injectable({ providedIn: 'root' })
export class CollectionService {
  /** The taster search pages on which a list or route can be shown. */
  readonly collectionShowOnPage: readonly Option<CollectionShowOnPage>[] = [
    { name: 'Wines', value: CollectionShowOnPage.Wines },
    { name: 'Wineries', value: CollectionShowOnPage.Wineries },
    { name: 'To Do', value: CollectionShowOnPage.ToDo },
  ];
}
