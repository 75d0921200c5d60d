import type { Observable } from 'rxjs';

import type { AttributeClassRecord } from './attribute-config-item';
import type { AttributeRecord } from './attribute-item';
import type { AttributeMapping } from './attribute-mapping';

/** A page of attributes as the loaders answer it. */
export interface AttributePage<T = AttributeRecord> {
  /** The attributes. */
  data?: T[];
  /** Paging of the list. */
  paging?: Record<string, unknown>;
}

/** The context record a host supplies, passed through every callback. */
export interface AttributeContextData {
  /** The object whose attributes are shown or linked. */
  objectId?: number | string | null;
  /** Load children with their parents. */
  childAttributes?: boolean;
  /** Load parents with their children. */
  parentAttributes?: boolean;
  /** Leave out parents without children. */
  excludeEmpty?: boolean;
  /** The host saves the choice itself. */
  disableAutoSave?: boolean;
  [key: string]: unknown;
}

/** The event record handed to the configuration's callbacks. */
export interface AttributeEvent {
  /** The class key. */
  class?: string;
  /** The child class key (grouped selector). */
  klass?: string;
  /** The list query. */
  query?: Record<string, unknown>;
  /** The search text. */
  keyword?: string;
  /** The host's context. */
  data?: AttributeContextData;
  /** The host's extra query settings. */
  queryConfigs?: Record<string, unknown>;
  /** The parent class, when parents are wanted. */
  parentClass?: string;
  /** The attribute concerned. */
  attribute?: AttributeRecord;
  /** The toggled attribute. */
  value?: AttributeRecord;
  /** The chosen parent's record. */
  parent?: AttributeRecord;
  /** True when switched on. */
  selected?: boolean;
  /** The attributes in their new order, or the control's whole value. */
  attributes?: AttributeRecord[];
  /** A move inside a chips control. */
  reorder?: unknown;
  /** The picked file. */
  file?: unknown;
  /** Id of the former parent. */
  fromParent?: unknown;
  /** Id of the new parent. */
  toParent?: unknown;
  /** Ids of the moved node's children. */
  children?: unknown[];
  /** Ids of the top-level nodes in their new order. */
  parentIds?: unknown[];
  /** Ids of the new parent's children in their new order. */
  childIds?: unknown[];
}

/** A node of the attribute tree as the drop test sees it. */
export interface AttributeTreeNode {
  /** The node's record. */
  data?: { name?: string; class?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The application's attribute configuration. */
export interface LuAttributeConfig {
  /** The class records. */
  configs?: AttributeClassRecord[];
  /** The class record of a class key. */
  getAttributeConfig?: (klass: string) => AttributeClassRecord | undefined;
  /** The member mapping to the server record. */
  mapping?: AttributeMapping;
  /** Loads attributes of a class. */
  getAttributes?: (event: AttributeEvent) => Observable<AttributePage>;
  /** Loads an object's attributes of a class. */
  getSelectedAttributes?: (event: AttributeEvent) => Observable<AttributePage>;
  /** Loads the parents of a class with their children. */
  getAttributeTree?: (event: AttributeEvent) => Observable<{ attributes?: AttributeRecord[] }>;
  /** Stores a new list order. */
  reorderAttributes?: (event: AttributeEvent) => Observable<unknown>;
  /** Stores a move inside the tree. */
  reorderAttributeTree?: (event: AttributeEvent) => Observable<unknown>;
  /** Whether a tree drop is allowed. */
  canDropTreeAttribute?: (
    node: AttributeTreeNode,
    fromParent: AttributeTreeNode | null | undefined,
    toParent: AttributeTreeNode | null | undefined,
    dropPosition: unknown,
    prevElement: AttributeTreeNode | null | undefined,
    nextElement: AttributeTreeNode | null | undefined,
  ) => boolean;
  /** Sibling records of the tree in display order. */
  sortByAttributeTree?: <T extends AttributeRecord>(list: T[], parent?: T | null) => T[];
  /** Stores an attribute. */
  saveAttribute?: (event: AttributeEvent, draft?: boolean) => Observable<{ attribute: AttributeRecord }>;
  /** Stores an attribute's image. */
  saveAttributeImage?: (event: AttributeEvent) => Observable<AttributeRecord>;
  /** Links or unlinks an attribute to an object. */
  attributeSelectionChanged?: (event: AttributeEvent) => Observable<{ attribute?: AttributeRecord }>;
  /** Asks whether to delete; fails when declined. */
  deleteConfirmation?: (attribute: AttributeRecord) => Observable<unknown>;
  /** Deletes an attribute. */
  deleteAttribute?: (attribute: AttributeRecord) => Observable<unknown>;
  /** A list of a class in the class's order. */
  sortAttributes?: <T extends AttributeRecord>(klass: string, list: T[]) => T[];
}
