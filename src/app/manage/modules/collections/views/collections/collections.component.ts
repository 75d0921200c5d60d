import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CollectionOwnerType } from '@app/core/types';
import { ListSectionView } from '@app/manage/modules/manage-list';

/** The title of the lists and routes page. */
export const COLLECTIONS_TITLE = 'Lists & Routes';

/** The lists and routes page: the lists of the organization above, or of every owner. */
@Component({
  selector: 'app-collections',
  standalone: false,
  template: `@if (loaded) {
    <app-collections-list [collectionOwner]="organization" [ownerType]="ownerType" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionsComponent extends ListSectionView {
  /** The owner type the list gives new lists. */
  readonly ownerType = CollectionOwnerType.Organization;

  constructor() {
    super(COLLECTIONS_TITLE);
  }
}
