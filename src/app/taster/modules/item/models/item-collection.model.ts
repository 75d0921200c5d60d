import type { CollectionOwnerType } from '@app/core/types';
import { copyGiven } from './copy';
import { type ItemOrganizationModel, organizationOf } from './item-organization.model';

type Rec = Record<string, any>;

/** A list or route as the taster side shows it. */
export class ItemCollectionModel {
  /** Description. */
  description?: string;
  /** Number of items in it; 0 when the record has none. */
  itemsCount: number;
  /** Who owns it. */
  ownerType?: CollectionOwnerType;
  /** Id of the owner. */
  ownerObjectId?: number | string;
  /** The owner's record. */
  ownerObject?: Rec;
  /** The owning organization. */
  organization?: ItemOrganizationModel;

  constructor(record: Rec = {}, now: Date = new Date()) {
    copyGiven(this, record, ['description', 'ownerType', 'ownerObjectId', 'ownerObject']);
    this.itemsCount = Number(record['itemsCount']) || 0;
    this.organization = organizationOf(record['organization'], now);
  }
}
