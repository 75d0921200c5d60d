import type { Image } from '@app/core/interfaces/image';
import type { AccountItem, ItemMeta, ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import type { Type } from '@app/core/interfaces/type';
import { ItemClass, ITEM_CLASS_ROUTES } from './item-class';
import { ItemCollectionModel } from './item-collection.model';
import { ItemExperienceModel } from './item-experience.model';
import { ItemOrganizationModel } from './item-organization.model';
import { ItemWineModel } from './item-wine.model';

type Rec = Record<string, any>;

/** A class model of an item. */
export type ItemModel = ItemOrganizationModel | ItemWineModel | ItemExperienceModel | ItemCollectionModel;

/** The kind of an item that has no type of its own. */
const WINE_TYPE_NAME = 'Wine';

function record(value: unknown): Rec {
  return value && typeof value === 'object' ? (value as Rec) : {};
}

/**
 * One record of the taster items endpoints with its class tests, detail route and class model. Everything
 * derived is worked out once, at building, against the clock of that moment.
 */
export class Item {
  /** Server id; none on the empty item. */
  id?: number | string | null;
  /** Name. */
  name?: string;
  /** Class text. */
  class?: ItemClass | string;
  /** An organization. */
  isOrganization: boolean;
  /** A wine. */
  isWine: boolean;
  /** An experience. */
  isExperience: boolean;
  /** A list or route. */
  isCollection: boolean;
  /** First path segment of the detail page; none for an unknown class. */
  route?: string;
  /** The class model. */
  data?: ItemModel;
  /** The item's organization: `data` for an organization, else its class model's organization. */
  organization?: ItemOrganizationModel;
  /** The class model of a wine. */
  wine?: ItemWineModel;
  /** The class model of an experience. */
  experience?: ItemExperienceModel;
  /** The class model of a list or route. */
  collection?: ItemCollectionModel;
  /** Its type. */
  type?: Type | null;
  /** Display name of its kind. */
  typeName: string;
  /** Status code of its class. */
  status?: string | null;
  /** Image addresses; always a record. */
  image: Image;
  /** Description. */
  description?: string;
  /** Default object. */
  defaultObject?: Rec | null;
  /** The signed-in taster's relation to it; the record's own object when it has one. */
  accountItem: AccountItem;
  /** Public counters; always a record. */
  meta: ItemMeta;
  /** The taster's notes; always a list. */
  notes: TastingNote[];
  /** In one of the taster's lists or routes. */
  addedToList?: boolean;
  /** On a list or route: the item asked about is in it. */
  objectAddedToList?: boolean;
  /** The featured list or route that holds it. */
  featureCollection?: { id?: number | string; name?: string; [member: string]: unknown } | null;
  /** Number of awards won. */
  awardsWonCount?: number;
  /** Where a wine can be bought, by organization type; always a list. */
  whereToBuyCount: Rec[];
  /** A wine's own online-shop address. */
  onlineShopItemUrl?: string;
  /** Group size limit. */
  groupSizeLimit?: number;
  /** Languages offered. */
  languages?: Rec[];
  /** Recommendation score of a wine. */
  recommendationRanking?: number;
  /** Part of the score from the rating count. */
  ratingCountScore?: number;
  /** Part of the score from the rating. */
  ratingScore?: number;
  /** Part of the score from the first flavour profile. */
  flavourProfile1Score?: number;
  /** Part of the score from the second flavour profile. */
  flavourProfile2Score?: number;
  /** Part of the score from the third flavour profile. */
  flavourProfile3Score?: number;
  /** Part of the score from the body. */
  bodyScore?: number;
  /** Part of the score from the sweetness. */
  sweetnessScaleScore?: number;

  constructor(source?: ItemRecord | null) {
    const value = record(source);
    const now = new Date();
    this.id = value['id'];
    this.name = value['name'];
    this.class = value['class'];
    this.isOrganization = this.class === ItemClass.Organisation;
    this.isWine = this.class === ItemClass.Wine;
    this.isExperience = this.class === ItemClass.Experience;
    this.isCollection = this.class === ItemClass.Collection;
    this.route = ITEM_CLASS_ROUTES[this.class as ItemClass];
    this.type = value['type'];
    this.status = value['status'];
    this.image = record(value['image']);
    this.description = value['description'];
    this.defaultObject = value['defaultObject'];
    this.accountItem = value['accountItem'] && typeof value['accountItem'] === 'object' ? value['accountItem'] : {};
    this.meta = record(value['meta']);
    this.notes = Array.isArray(value['notes']) ? value['notes'] : [];
    this.addedToList = value['addedToList'];
    this.objectAddedToList = value['objectAddedToList'];
    this.featureCollection = value['featureCollection'];
    this.awardsWonCount = value['awardsWonCount'];
    this.whereToBuyCount = Array.isArray(value['whereToBuyCount']) ? value['whereToBuyCount'] : [];
    this.onlineShopItemUrl = value['onlineShopItemUrl'];
    this.groupSizeLimit = value['groupSizeLimit'];
    this.languages = value['languages'];
    for (const score of [
      'recommendationRanking',
      'ratingCountScore',
      'ratingScore',
      'flavourProfile1Score',
      'flavourProfile2Score',
      'flavourProfile3Score',
      'bodyScore',
      'sweetnessScaleScore',
    ] as const) {
      this[score] = value[score];
    }
    if (this.isOrganization) {
      this.data = this.organization = new ItemOrganizationModel(value, now);
    } else if (this.isWine) {
      this.data = this.wine = new ItemWineModel(value, now);
      this.organization = this.wine.organization;
    } else if (this.isExperience) {
      this.data = this.experience = new ItemExperienceModel(value, now);
      this.organization = this.experience.organization;
    } else if (this.isCollection) {
      this.data = this.collection = new ItemCollectionModel(value, now);
      this.organization = this.collection.organization;
    }
    this.typeName = (this.type?.name as string) || (this.isWine ? WINE_TYPE_NAME : '');
  }
}

/** The input rule of item components: an `Item` as it comes, anything else wrapped in a new one. */
export function toItem(value: Item | ItemRecord | null | undefined): Item {
  return value instanceof Item ? value : new Item(value);
}
