import type { Address } from '@app/core/interfaces/address';
import type { ExperiencePricingModel } from '@app/core/types';
import { copyGiven, given, isAddressEmptyOf, locationOf } from './copy';
import { type ItemOrganizationModel, organizationOf } from './item-organization.model';

type Rec = Record<string, any>;

const COPIED = [
  'pricingModel',
  'priceFrom',
  'priceTo',
  'reservationRequired',
  'actionButtonUrl',
  'actionButtonLabel',
] as const;

/** An experience as the taster side shows it. */
export class ItemExperienceModel {
  /** How it is priced. */
  pricingModel?: ExperiencePricingModel;
  /** Price, or the low end of a range. */
  priceFrom?: number;
  /** High end of a price range. */
  priceTo?: number;
  /** Needs a reservation. */
  reservationRequired?: boolean;
  /** Address of the action button. */
  actionButtonUrl?: string;
  /** Label of the action button. */
  actionButtonLabel?: string;
  /** The experience's own address. */
  address?: Address;
  /** Its organization's phone. */
  phone?: string;
  /** Its organization's e-mail address. */
  email?: string;
  /** Its organization's web site. */
  website?: string;
  /** Its organization. */
  organization?: ItemOrganizationModel;
  /** City, region and country of its own address, in one line. */
  location: string;
  /** True unless its address has a city, street, region or postal code. */
  isAddressEmpty: boolean;

  constructor(record: Rec = {}, now: Date = new Date()) {
    copyGiven(this, record, COPIED);
    this.address = given(record['address']);
    const organization =
      record['organization'] && typeof record['organization'] === 'object' ? record['organization'] : {};
    copyGiven(this, organization, ['phone', 'email', 'website']);
    this.organization = organizationOf(record['organization'], now);
    this.location = locationOf(this.address);
    this.isAddressEmpty = isAddressEmptyOf(this.address);
  }
}
