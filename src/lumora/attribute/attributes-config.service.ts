import { Injectable, inject } from '@angular/core';
import { EMPTY, type Observable, map } from 'rxjs';

import type { AttributeEvent, AttributePage, AttributeTreeNode, LuAttributeConfig } from './attribute-config';
import { AttributeConfigItem } from './attribute-config-item';
import { type AttributeData, AttributeItem, type AttributeRecord } from './attribute-item';
import type { AttributeMapping } from './attribute-mapping';
import { LU_ATTRIBUTE_CONFIG, LU_ATTRIBUTE_DEFAULT_CONFIG } from './tokens';

/** An attribute as components hold it or as the server sends it. */
export type AttributeLike = AttributeItem | AttributeRecord;

/** An event as components hand it in: attributes may still be items. */
export type AttributeItemEvent = Omit<AttributeEvent, 'attribute' | 'value' | 'parent' | 'attributes'> & {
  /** The attribute concerned. */
  attribute?: AttributeLike | null;
  /** The toggled attribute. */
  value?: AttributeLike | null;
  /** The chosen parent. */
  parent?: AttributeLike | null;
  /** A list of attributes. */
  attributes?: AttributeLike[];
};

function toRecord(value: AttributeLike | null | undefined): AttributeRecord | undefined {
  if (value instanceof AttributeItem) {
    return value.toJSON();
  }
  return value ?? undefined;
}

/** The class settings and callbacks of the application's attribute configuration; made with the first widget that asks. */
@Injectable({ providedIn: 'root' })
export class AttributesConfig {
  /** The default configuration laid under the application's, member by member. */
  readonly config: LuAttributeConfig = {
    ...(inject(LU_ATTRIBUTE_DEFAULT_CONFIG, { optional: true }) ?? {}),
    ...(inject(LU_ATTRIBUTE_CONFIG, { optional: true }) ?? {}),
  };

  private readonly items = new Map<string, AttributeConfigItem | undefined>();

  /** The member mapping of every class. */
  get mapping(): AttributeMapping {
    return this.config.mapping ?? {};
  }

  /** The settings of a class with its `child`; nothing for a class the configuration does not list. */
  getConfig(klass: string | null | undefined): AttributeConfigItem | undefined {
    if (!klass) {
      return undefined;
    }
    if (!this.items.has(klass)) {
      const record = this.classRecord(klass);
      const item = record ? new AttributeConfigItem(record, this.mapping) : undefined;
      this.items.set(klass, item);
      if (item?.childClass) {
        item.child = this.getConfig(item.childClass);
      }
    }
    return this.items.get(klass);
  }

  /** Whether both stand for the same attribute: same `id` and class. */
  compareAttributes(a: AttributeLike | null | undefined, b: AttributeLike | null | undefined): boolean {
    if (!a || !b) {
      return false;
    }
    const [idA, classA] = this.identity(a);
    const [idB, classB] = this.identity(b);
    return idA !== undefined && idA !== null && idA === idB && classA === classB;
  }

  /** `compareAttributes`, also matching a new attribute with itself. */
  compare = (a: AttributeLike | null | undefined, b: AttributeLike | null | undefined): boolean =>
    (!!a && a === b) || this.compareAttributes(a, b);

  /** Builds an item from a record, or keeps an item. */
  toItem(value: AttributeLike, parent?: AttributeItem): AttributeItem {
    return value instanceof AttributeItem ? value : new AttributeItem(value, this, parent);
  }

  /** Attributes of a class, as items. */
  getAttributes(event: AttributeItemEvent): Observable<AttributePage<AttributeItem>> {
    const call = this.config.getAttributes;
    return call ? call(this.event(event)).pipe(map((page) => this.toPage(page))) : EMPTY;
  }

  /** An object's attributes of a class, as items. */
  getSelectedAttributes(event: AttributeItemEvent): Observable<AttributePage<AttributeItem>> {
    const call = this.config.getSelectedAttributes;
    return call ? call(this.event(event)).pipe(map((page) => this.toPage(page))) : EMPTY;
  }

  /** The parents of a class with their children, as display records. */
  getAttributeTree(event: AttributeItemEvent): Observable<{ data?: AttributeData[] }> {
    const call = this.config.getAttributeTree;
    return call
      ? call(this.event(event)).pipe(
          map((reply) => ({
            data: Array.isArray(reply?.attributes)
              ? reply.attributes.map((record) => new AttributeItem(record, this).getData())
              : undefined,
          })),
        )
      : EMPTY;
  }

  /** Stores a list's new order. */
  reorderAttributes(event: AttributeItemEvent): Observable<unknown> {
    return this.config.reorderAttributes?.(this.event(event)) ?? EMPTY;
  }

  /** Stores a move inside the tree. */
  reorderAttributeTree(event: AttributeItemEvent): Observable<unknown> {
    return this.config.reorderAttributeTree?.(this.event(event)) ?? EMPTY;
  }

  /** Whether the tree takes a drop; without a rule every drop is taken. */
  canDropAttribute(
    node: AttributeTreeNode,
    fromParent: AttributeTreeNode | null | undefined,
    toParent: AttributeTreeNode | null | undefined,
    dropPosition: unknown,
    prevElement: AttributeTreeNode | null | undefined,
    nextElement: AttributeTreeNode | null | undefined,
  ): boolean {
    const rule = this.config.canDropTreeAttribute;
    return rule ? rule(node, fromParent, toParent, dropPosition, prevElement, nextElement) : true;
  }

  /** Tree records in display order. */
  sortByAttributeTree<T extends AttributeRecord>(list: T[], parent?: T | null): T[] {
    return this.config.sortByAttributeTree ? this.config.sortByAttributeTree(list, parent) : list;
  }

  /** Stores an attribute; answers the stored record under `attribute`. */
  saveAttribute(event: AttributeItemEvent): Observable<{ attribute: AttributeRecord }> {
    return this.config.saveAttribute?.(this.event(event)) ?? EMPTY;
  }

  /** Stores an attribute's image; answers the stored record. */
  saveAttributeImage(event: AttributeItemEvent): Observable<AttributeRecord> {
    return this.config.saveAttributeImage?.(this.event(event)) ?? EMPTY;
  }

  /** Asks whether to delete; fails when the user declines. */
  deleteConfirmation(attribute: AttributeLike): Observable<unknown> {
    return this.config.deleteConfirmation?.(toRecord(attribute) ?? {}) ?? EMPTY;
  }

  /** Deletes an attribute. */
  deleteAttribute(attribute: AttributeLike): Observable<unknown> {
    return this.config.deleteAttribute?.(toRecord(attribute) ?? {}) ?? EMPTY;
  }

  /** Reports a chosen, removed or moved attribute of an object. */
  attributeSelectionChanged(event: AttributeItemEvent): Observable<{ attribute?: AttributeRecord }> {
    return this.config.attributeSelectionChanged?.(this.event(event)) ?? EMPTY;
  }

  private classRecord(klass: string) {
    return this.config.getAttributeConfig
      ? this.config.getAttributeConfig(klass)
      : this.config.configs?.find((record) => record.class === klass);
  }

  private identity(value: AttributeLike): [unknown, unknown] {
    if (value instanceof AttributeItem) {
      return [value.id, value.klass];
    }
    return [value['id'], value['class']];
  }

  private toPage(page: AttributePage | null | undefined): AttributePage<AttributeItem> {
    return {
      ...page,
      data: Array.isArray(page?.data) ? page.data.map((record) => this.toItem(record)) : [],
      paging: page?.paging,
    };
  }

  private event(event: AttributeItemEvent): AttributeEvent {
    const result: AttributeEvent = { ...event } as AttributeEvent;
    for (const key of ['attribute', 'value', 'parent'] as const) {
      if (key in event) {
        result[key] = toRecord(event[key]);
      }
    }
    if (event.attributes) {
      result.attributes = event.attributes.map((entry) => toRecord(entry) ?? {});
    }
    return result;
  }
}
