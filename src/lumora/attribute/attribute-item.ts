import type { AttributeConfigItem } from './attribute-config-item';
import { type AttributeMapping, getAttributeValue, setAttributeValue } from './attribute-mapping';
import { AttributeMode } from './attribute-mode';

/** A server record of an attribute, as the configuration's callbacks read and answer it. */
export type AttributeRecord = Record<string, unknown>;

/** What an item reads of the configuration it is built with. */
export interface AttributeItemConfig {
  /** The attribute mapping of classes without their own. */
  readonly mapping: AttributeMapping;
  /** The settings of a class; nothing for a class the configuration does not list. */
  getConfig(klass: string | null | undefined): AttributeConfigItem | undefined;
}

/** The display record of an attribute, used by trees and templates. */
export interface AttributeData {
  /** The class key. */
  class?: string;
  /** Id. */
  id?: unknown;
  /** Name. */
  name?: string;
  /** Image address. */
  image?: string;
  /** Background colour. */
  backgroundColor?: string;
  /** Text colour. */
  color?: string;
  /** Per-class settings. */
  configs?: Record<string, unknown>;
  /** The item itself. */
  original: AttributeItem;
  [key: string]: unknown;
}

function clone<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

/** One live attribute with its parent and children. */
export class AttributeItem {
  /** Id. */
  id: unknown;
  /** The class key. */
  klass?: string;
  /** Name. */
  name?: string;
  /** Per-class settings that custom fields edit. */
  configs: Record<string, unknown> = {};

  private readonly record: AttributeRecord;
  private readonly parentItem?: AttributeItem;
  private readonly childItems: AttributeItem[] = [];
  private imageValue?: string;
  private backgroundColorValue?: string;
  private colorValue?: string;

  /** The class settings; nothing for a class the configuration does not list. */
  readonly config?: AttributeConfigItem;

  constructor(
    record: AttributeRecord | null | undefined,
    /** The configuration the item was built with. */
    readonly attributesConfig: AttributeItemConfig,
    parent?: AttributeItem | null,
  ) {
    const source: AttributeRecord = record ?? {};
    this.config = attributesConfig.getConfig(source['class'] as string | undefined);
    const mapping = this.mapping;

    if (parent) {
      this.parentItem = parent;
    } else {
      const parentRecord = getAttributeValue(source, mapping.parentAttribute);
      if (typeof parentRecord === 'object' && parentRecord !== null && !Array.isArray(parentRecord)) {
        this.parentItem = new AttributeItem(parentRecord as AttributeRecord, attributesConfig);
      }
    }

    this.record = clone(source);
    this.klass = source['class'] as string | undefined;
    this.id = getAttributeValue(source, mapping.id);
    this.name = getAttributeValue(source, mapping.name) as string | undefined;
    const configs = getAttributeValue(source, mapping.configs);
    this.configs =
      Array.isArray(configs) || typeof configs !== 'object' || configs === null
        ? {}
        : clone(configs as Record<string, unknown>);
    if (this.config?.image !== AttributeMode.Disabled) {
      this.setImage(getAttributeValue(source, mapping.image) as string | undefined);
    }
    this.setBackgroundColor(getAttributeValue(source, mapping.backgroundColor) as string | undefined);
    this.setColor(getAttributeValue(source, mapping.color) as string | undefined);

    const children = getAttributeValue(source, mapping.childAttributes);
    if (Array.isArray(children)) {
      this.childItems = children.map((child) => new AttributeItem(child as AttributeRecord, attributesConfig, this));
    }
  }

  /** The member mapping of the item's class. */
  get mapping(): AttributeMapping {
    return this.config?.mapping ?? this.attributesConfig.mapping;
  }

  /** The parent item. */
  get parent(): AttributeItem | undefined {
    return this.parentItem;
  }

  /** The child items, as a new list each time. */
  get children(): AttributeItem[] {
    return [...this.childItems];
  }

  /** Image address. */
  get image(): string | undefined {
    return this.imageValue;
  }
  set image(value: string | undefined) {
    this.setImage(value);
  }

  /** Background colour. */
  get backgroundColor(): string | undefined {
    return this.backgroundColorValue;
  }
  set backgroundColor(value: string | undefined) {
    this.setBackgroundColor(value);
  }

  /** Text colour. */
  get color(): string | undefined {
    return this.colorValue;
  }
  set color(value: string | undefined) {
    this.setColor(value);
  }

  /** Sets the image by the class's image mode. */
  setImage(value: string | undefined): void {
    this.imageValue = this.byMode(this.config?.image, value, this.parentItem?.image);
  }

  /** Sets the background colour by the class's mode. */
  setBackgroundColor(value: string | undefined): void {
    this.backgroundColorValue = this.byMode(this.config?.backgroundColor, value, this.parentItem?.backgroundColor);
  }

  /** Sets the text colour by the class's mode. */
  setColor(value: string | undefined): void {
    this.colorValue = this.byMode(this.config?.color, value, this.parentItem?.color);
  }

  /** The record form sent to the server; the kept record never changes. */
  toJSON(): AttributeRecord {
    const mapping = this.mapping;
    const json = clone(this.record);
    setAttributeValue(json, mapping.id, this.id);
    setAttributeValue(json, mapping.name, this.name);
    setAttributeValue(json, mapping.image, this.image);
    setAttributeValue(json, mapping.backgroundColor, this.backgroundColor);
    setAttributeValue(json, mapping.color, this.color);
    setAttributeValue(json, mapping.configs, this.configs);
    if (mapping.childAttributes) {
      setAttributeValue(
        json,
        mapping.childAttributes,
        this.childItems.map((child) => child.toJSON()),
      );
    }
    return json;
  }

  /** The display record, carrying the item as `original`. */
  getData(): AttributeData {
    const data: AttributeData = {
      class: this.klass,
      id: this.id,
      name: this.name,
      image: this.image,
      backgroundColor: this.backgroundColor,
      color: this.color,
      configs: this.configs,
      original: this,
    };
    if (this.mapping.childAttributes) {
      setAttributeValue(
        data,
        this.mapping.childAttributes,
        this.childItems.map((child) => child.getData()),
      );
    }
    return data;
  }

  private byMode(mode: AttributeMode | undefined, value: string | undefined, parentValue: string | undefined) {
    return mode === AttributeMode.Parent && this.parentItem ? parentValue : value;
  }
}

/** The server record form of an item; nothing for no item. */
export function getRawAttributeValue(item: AttributeItem | null | undefined): AttributeRecord | undefined {
  return item ? item.toJSON() : undefined;
}
