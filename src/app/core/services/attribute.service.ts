import { Injectable, Injector, inject } from '@angular/core';
import { LuTransferService } from '@lumora/transfer';
import type { LuListReply } from '@lumora/list';
import type { Observable } from 'rxjs';

import { type Attribute, AttributeClass, type AttributeClassOption } from '@app/core/interfaces/attribute';
import { DataService, type DataConfig } from './data.service';
import { type ApiPage, listPage } from './list-page';

/** A class record; the plural name is the name with an "s" unless given. */
function option(
  value: AttributeClass,
  name: string,
  pluralName = `${name}s`,
  childClass?: AttributeClass,
): AttributeClassOption {
  return childClass ? { value, name, pluralName, childClass } : { value, name, pluralName };
}

/** The attribute classes with their names and parent-child pairs, in display order. */
export const ATTRIBUTE_CLASSES: readonly AttributeClassOption[] = [
  option(AttributeClass.Tag, 'Tag'),
  option(AttributeClass.OrganizationClassification, 'Organization Classification'),
  option(AttributeClass.Feature, 'Feature'),
  option(AttributeClass.Language, 'Language'),
  option(AttributeClass.WineType, 'Wine Type', undefined, AttributeClass.WineVariety),
  option(AttributeClass.WineVariety, 'Wine Variety', 'Wine Varieties'),
  option(AttributeClass.WineClassification, 'Wine Classification'),
  option(AttributeClass.WineFlavourProfile, 'Flavour Profile', undefined, AttributeClass.WineFlavour),
  option(AttributeClass.WineFlavour, 'Flavour'),
  option(AttributeClass.WineFinish, 'Finish', 'Finishes'),
  option(AttributeClass.WineColorType, 'Colour Type', undefined, AttributeClass.WineColor),
  option(AttributeClass.WineColor, 'Colour'),
  option(AttributeClass.WineAging, 'Aging', 'Aging'),
  option(AttributeClass.WinePairing, 'Pairing'),
  option(AttributeClass.WineStyle, 'Style'),
  option(AttributeClass.PopularNote, 'Popular Note'),
];

/** One page of the attributes that match the query, as a list draws it. */
export function attributesPage(
  attributes: Pick<AttributeService, 'gets'>,
  query: object,
): Observable<LuListReply<Attribute>> {
  return attributes.gets<ApiPage<'attributes', Attribute>>(query, { key: null }).pipe(listPage('attributes'));
}

/** Path of the attribute resource. */
const ATTRIBUTES = 'attributes';

/** Taxonomy values of every class, their links to objects, their images, export and import. */
@Injectable({ providedIn: 'root' })
export class AttributeService extends DataService<Attribute> {
  protected readonly path = ATTRIBUTES;
  protected readonly key = 'attribute';
  protected readonly keys = 'attributes';

  // Asked for on the first export only.
  private readonly injector = inject(Injector);

  /** The attribute classes. */
  readonly classes = ATTRIBUTE_CLASSES;

  /** "tag". */
  readonly ClassTag = AttributeClass.Tag;
  /** "organization_classification". */
  readonly ClassOrganizationClassification = AttributeClass.OrganizationClassification;
  /** "feature". */
  readonly ClassFeature = AttributeClass.Feature;
  /** "language". */
  readonly ClassLanguage = AttributeClass.Language;
  /** "wine_type". */
  readonly ClassWineType = AttributeClass.WineType;
  /** "wine_variety". */
  readonly ClassWineVariety = AttributeClass.WineVariety;
  /** "wine_classification". */
  readonly ClassWineClassification = AttributeClass.WineClassification;
  /** "wine_flavour_profile". */
  readonly ClassWineFlavourProfile = AttributeClass.WineFlavourProfile;
  /** "wine_flavour". */
  readonly ClassWineFlavour = AttributeClass.WineFlavour;
  /** "wine_finish". */
  readonly ClassWineFinishes = AttributeClass.WineFinish;
  /** "wine_color_type". */
  readonly ClassWineColorType = AttributeClass.WineColorType;
  /** "wine_color". */
  readonly ClassWineColor = AttributeClass.WineColor;
  /** "wine_aging". */
  readonly ClassWineAging = AttributeClass.WineAging;
  /** "wine_pairing". */
  readonly ClassWinePairing = AttributeClass.WinePairing;
  /** "wine_style". */
  readonly ClassWineStyles = AttributeClass.WineStyle;
  /** "popular_note". */
  readonly ClassPopularNote = AttributeClass.PopularNote;

  /** The class record of a value, or nothing for a value outside the table. */
  getClass(value: AttributeClass | string | null | undefined): AttributeClassOption | undefined {
    return this.classes.find((option) => option.value === value);
  }

  /** Gives the record (a new one whose `id` is null when none is given) an empty `configs` when it has none. */
  create(attribute: Attribute = { id: null }): Attribute {
    if (!attribute.configs) {
      attribute.configs = {};
    }
    return attribute;
  }

  /** One attribute. */
  override get(id: number | string, query: object = {}): Observable<Attribute> {
    return super.get(id, query);
  }

  /** Saves the new order; the body names `class`, `attributeIds` and, for children, `parentAttributeId`. */
  order(body: unknown): Observable<unknown> {
    return this.api.put(`${ATTRIBUTES}/order`, body, { key: null });
  }

  /** The attributes linked to an object. */
  getObjectAttributes<R = Attribute[]>(
    objectId: number | string,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    return this.api.get(`objects/${objectId}/attributes`, query, { key: 'attributes', ...config });
  }

  /** One attribute as linked to an object, with the link's `objectConfigs`. */
  getObjectAttribute(
    objectId: number | string,
    attributeId: number | string,
    query: object = {},
  ): Observable<Attribute> {
    return this.api.get(`objects/${objectId}/attributes/${attributeId}`, query, { key: 'attribute' });
  }

  /** Links the attribute to the object. */
  assignObject(attributeId: number | string, objectId: number | string): Observable<Attribute> {
    return this.api.put(`objects/${objectId}/attributes/${attributeId}`, null, { key: 'attribute' });
  }

  /** Removes the attribute's link to the object; the whole reply data. */
  deleteObject(attributeId: number | string, objectId: number | string): Observable<unknown> {
    return this.api.delete(`objects/${objectId}/attributes/${attributeId}`, null, { key: null });
  }

  /** Uploads the attribute's image. */
  image(attribute: Attribute, file: Blob): Observable<Attribute> {
    return this.api.post(`${ATTRIBUTES}/${attribute.id}/image`, { file }, { key: 'attribute' });
  }

  /** Uploads an image into the attribute's setting `name` (such as "smallImage"). */
  configImage(attribute: Attribute, name: string, file: Blob): Observable<Attribute> {
    return this.api.post(`${ATTRIBUTES}/${attribute.id}/config/image`, { name, file }, { key: 'attribute' });
  }

  /** Downloads the attributes that match the query as a file. */
  export(query: Record<string, unknown> = {}): void {
    this.injector.get(LuTransferService).post(`api/${ATTRIBUTES}/export`, query);
  }

  /** Imports attributes from the data (usually a file); the whole reply data. */
  import(data: unknown, config: DataConfig = {}): Observable<unknown> {
    return this.api.post(`${ATTRIBUTES}/import`, data, { key: null, ...config });
  }
}
