import type { Type } from '@angular/core';

import type { AttributeMapping } from './attribute-mapping';
import { AttributeMode, type AttributeOrder } from './attribute-mode';

/** A custom field of a class: its label and the components that edit and list it. */
export interface AttributeField {
  /** Column header and field label. */
  label?: string;
  /** Component shown in the edit dialog. */
  editComponent?: Type<unknown>;
  /** Component shown in an extra list column. */
  listComponent?: Type<unknown>;
  [key: string]: unknown;
}

/** The settings of one class as the configuration lists them. */
export interface AttributeClassRecord {
  /** The class key. */
  class?: string;
  /** The child class key. */
  childClass?: string;
  /** Singular display name. */
  name?: string;
  /** Plural display name. */
  pluralName?: string;
  /** Mode of the image. */
  image?: AttributeMode;
  /** Mode of the background colour. */
  backgroundColor?: AttributeMode;
  /** Mode of the text colour. */
  color?: AttributeMode;
  /** List order. */
  order?: AttributeOrder;
  /** An object's selected attributes come in their stored order. */
  selectedOrder?: boolean;
  /** Custom fields. */
  fields?: AttributeField[];
  [key: string]: unknown;
}

/** The settings of one attribute class. */
export class AttributeConfigItem {
  /** The class key. */
  readonly klass?: string;
  /** The child class key. */
  readonly childClass?: string;
  /** Singular display name. */
  readonly name?: string;
  /** Plural display name. */
  readonly pluralName?: string;
  /** Mode of the image. */
  readonly image?: AttributeMode;
  /** Mode of the background colour. */
  readonly backgroundColor?: AttributeMode;
  /** Mode of the text colour. */
  readonly color?: AttributeMode;
  /** List order. */
  readonly order?: AttributeOrder;
  /** An object's selected attributes come in their stored order. */
  readonly selectedOrder?: boolean;
  /** Custom fields. */
  readonly fields?: AttributeField[];
  /** The member mapping to the server record. */
  readonly mapping: AttributeMapping;
  /** Whether the edit dialog shows its image picker. */
  hasEditableImage: boolean;
  /** The settings of the child class. */
  child?: AttributeConfigItem;

  constructor(record: AttributeClassRecord = {}, mapping: AttributeMapping = {}) {
    this.klass = record.class;
    this.childClass = record.childClass;
    this.name = record.name;
    this.pluralName = record.pluralName;
    this.image = record.image;
    this.backgroundColor = record.backgroundColor;
    this.color = record.color;
    this.order = record.order;
    this.selectedOrder = record.selectedOrder;
    this.fields = Array.isArray(record.fields) ? [...record.fields] : record.fields;
    this.mapping = mapping;
    this.hasEditableImage = this.image === AttributeMode.Enabled;
  }

  /** Each attribute has its own image. */
  get hasImage(): boolean {
    return this.image === AttributeMode.Enabled;
  }

  /** Attributes show their parent's image. */
  get hasNestedImage(): boolean {
    return this.image === AttributeMode.Parent;
  }
}
