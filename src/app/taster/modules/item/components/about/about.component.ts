import { ChangeDetectionStrategy, Component, Input, type OnInit, inject } from '@angular/core';
import { AddressFormat, type LuAddress, addressOneLineFormat } from '@lumora/address/format';
import type { AttributeItem } from '@lumora/attribute';
import { LU_MAP_SEARCH_HOST } from '@lumora/map';

import { IN_APP_BROWSER } from '@app/common/helpers/in-app-browser';
import { openUrl } from '@app/common/helpers/open-url';
import { ActionLogType } from '@app/core/services/action-log-type';
import type { Address } from '@app/core/interfaces/address';
import type { ItemRecord } from '@app/core/interfaces/item';
import { type Item, toItem } from '../../models/item';

/** Path of a place on the map website, below its host. */
export const MAP_PLACE_PATH = '/maps/place/';

/** What the hide test reads of a class model; the wine and list models have no `isAddressEmpty`. */
interface ContactModel {
  phone?: string;
  email?: string;
  website?: string;
  address?: Address;
  isAddressEmpty?: boolean;
}

/** Whether a coordinate is set: not empty and not 0. */
function hasCoordinate(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/**
 * The address of a place on the map website: each one-line part of the address encoded on its own and joined
 * with "+", then the position when the address has both coordinates.
 */
export function mapPlaceUrl(host: string, address: Address | LuAddress | null | undefined): string {
  const parts = (addressOneLineFormat(address as LuAddress) as string[]).map((part) => encodeURIComponent(part));
  let url = `${host}${MAP_PLACE_PATH}${parts.join('+')}`;
  if (address && hasCoordinate(address.lat) && hasCoordinate(address.lng)) {
    url += `/@${encodeURIComponent(String(address.lat))},${encodeURIComponent(String(address.lng))}`;
  }
  return url;
}

/**
 * The "About" section of a detail page: the description, the classifications and the contact lines of the
 * organization behind the item, then the caller's content (a map). An organization or experience with nothing
 * to show hides the block, which stays alive so that a later classification reply can still reveal it.
 */
@Component({
  selector: 'app-item-about',
  standalone: false,
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
  host: { '[attr.hidden]': 'hiddenBlock ? "" : null' },
  // Default: the lines follow changes made in place to the shown item.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AboutComponent implements OnInit {
  private readonly mapHost = inject(LU_MAP_SEARCH_HOST);
  private readonly browser = inject(IN_APP_BROWSER);

  /** The action names of the contact links. */
  protected readonly actions = ActionLogType;
  /** The address format of the address line. */
  protected readonly twoLine = AddressFormat.TwoLine;

  /** The item shown; none until one is given. */
  model?: Item;
  /** The organization classifications came back non-empty. */
  showOrganizationClassification = false;
  /** The wine classifications came back non-empty. */
  showWineClassification = false;
  /** True while the block is hidden; bound to the `hidden` attribute. */
  hiddenBlock?: boolean;

  /** The item, used as it comes, or a record that is wrapped in one. */
  @Input() set item(value: Item | ItemRecord | null | undefined) {
    this.model = value ? toItem(value) : undefined;
  }
  get item(): Item | undefined {
    return this.model;
  }

  /** The properties of the contact links' events. */
  get properties(): Record<string, unknown> {
    return { objectId: this.model?.id };
  }

  /** The organization's address; none for other items. */
  get address(): LuAddress | undefined {
    return this.model?.isOrganization ? (this.model.organization?.address as LuAddress | undefined) : undefined;
  }

  /** Whether the address line shows: an address that is not empty, or that has a name. */
  get showAddress(): boolean {
    const address = this.address;
    return !!address && (!this.model?.organization?.isAddressEmpty || !!address.name);
  }

  ngOnInit(): void {
    this.checkIfItemHasContent();
  }

  /** Hides the block when the item has nothing to show: no classifications, description, contacts or position. */
  checkIfItemHasContent(): void {
    const item = this.model;
    if (!item) {
      return;
    }
    const data = (item.data ?? {}) as ContactModel;
    const empty =
      !(item.isOrganization && this.showOrganizationClassification) &&
      !(item.isWine && this.showWineClassification) &&
      !item.description &&
      !data.phone &&
      !data.email &&
      !data.website &&
      data.isAddressEmpty === true &&
      !(hasCoordinate(data.address?.lat) && hasCoordinate(data.address?.lng));
    this.hiddenBlock = empty ? true : undefined;
  }

  /** Takes the organization classifications received. */
  organisationReceived(list: AttributeItem[] | null | undefined): void {
    this.showOrganizationClassification = !!list?.length;
    this.checkIfItemHasContent();
  }

  /** Takes the wine classifications received. */
  classificationRecevied(list: AttributeItem[] | null | undefined): void {
    this.showWineClassification = !!list?.length;
    this.checkIfItemHasContent();
  }

  /** Opens the address on the map website. */
  navigateAddress(address: Address | LuAddress | null | undefined): void {
    openUrl(mapPlaceUrl(this.mapHost, address), this.browser);
  }
}
