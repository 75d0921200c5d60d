import type { Image } from './image';

/** The attribute (taxonomy) classes. */
export enum AttributeClass {
  Tag = 'tag',
  OrganizationClassification = 'organization_classification',
  Feature = 'feature',
  Language = 'language',
  WineType = 'wine_type',
  WineVariety = 'wine_variety',
  WineClassification = 'wine_classification',
  WineFlavourProfile = 'wine_flavour_profile',
  WineFlavour = 'wine_flavour',
  WineFinish = 'wine_finish',
  WineColorType = 'wine_color_type',
  WineColor = 'wine_color',
  WineAging = 'wine_aging',
  WinePairing = 'wine_pairing',
  WineStyle = 'wine_style',
  PopularNote = 'popular_note',
}

/** One row of the attribute class table. */
export interface AttributeClassOption {
  /** The class. */
  value: AttributeClass;
  /** Display name. */
  name: string;
  /** Plural display name. */
  pluralName: string;
  /** The class of its children, on classes that have them. */
  childClass?: AttributeClass;
}

/** Per-class settings of an attribute, or the settings of its link to an object. */
export interface AttributeConfigs {
  /** Description shown with it. */
  description?: string | null;
  /** Usual duration in months (aging methods). */
  months?: number | null;
  [key: string]: unknown;
}

/** A taxonomy value. */
export interface Attribute {
  /** Server id. */
  id?: number | string | null;
  /** Its class. */
  class?: AttributeClass | string;
  /** Name. */
  name?: string;
  /** Id of its parent in the parent class. */
  parentAttributeId?: number | string | null;
  /** Children, when asked for. */
  childAttributes?: Attribute[];
  /** Per-class settings. */
  configs?: AttributeConfigs | null;
  /** Settings of its link to an object, when read through the object. */
  objectConfigs?: AttributeConfigs | null;
  /** Image. */
  image?: Image | null;
  /** "draft" or "active". */
  state?: string;
  [key: string]: unknown;
}
