/*
 * Turns attribute events into calls on the attribute data service and maps the replies back into
 * pages, trees and single records. The factory first derives one entry per class from the
 * service's class table and the class lists below, and the closures look those entries up to
 * choose both the order sent to the server and the order sorted locally. Saving goes through the
 * same object: an image for a record without an id first saves that record as a draft, then
 * uploads against the saved record. The factory's default arguments call `inject`, so without
 * explicit arguments it must run in an injection context.
 */
import { inject } from '@angular/core';
import {
  type AttributeClassRecord,
  type AttributeEvent,
  AttributeMode,
  AttributeOrder,
  type AttributePage,
  type AttributeRecord,
  type AttributeTreeNode,
  type LuAttributeConfig,
} from '@lumora/attribute/config';
import type { LuFile } from '@lumora/file/core';
import { LuMessage } from '@lumora/message/core';
import { LuPrompt } from '@lumora/prompt/core';
import { type Observable, concat, concatMap, defer, map, of, tap } from 'rxjs';

import { type Attribute, AttributeClass } from './interfaces/attribute';
import { AttributeService } from './services/attribute.service';

/** The toast after an object link is added or removed. */
export const ATTRIBUTE_SAVED_MESSAGE = 'Saved Changes';

/** Confirmation texts of the classes whose deletion also deletes their children. */
export const ATTRIBUTE_DELETE_TEXTS: Readonly<Record<string, string>> = {
  [AttributeClass.WineType]:
    'Deleting this Wine Type will also delete all of the Wine Varieties that belong to it.<br><br>' +
    'Are you sure you would like to delete this Wine Type?',
  [AttributeClass.WineFlavourProfile]:
    'Deleting this Flavour Profile will also delete all of the Flavours that belong to it.<br><br>' +
    'Are you sure you would like to delete this Flavour Profile?',
  [AttributeClass.WineColorType]:
    'Deleting this Colour Profile will also delete all of the Colours that belong to it.<br><br>' +
    'Are you sure you would like to delete this Flavour Colour?',
};

/** The question asked before an attribute of the class is deleted. */
export function attributeDeleteText(klass: string, className: string | null | undefined): string {
  // Classes without their own text fall back to their display name, so a class named "Tag" is
  // asked about as "delete this Tag?". Only a null or undefined name becomes "Undefined"; an empty
  // name stays empty.
  return ATTRIBUTE_DELETE_TEXTS[klass] ?? `Are you sure you would like to delete this ${className ?? 'Undefined'}?`;
}

/** One mapping for every class. */
export const ATTRIBUTE_MAPPING = {
  id: 'id',
  name: 'name',
  image: 'image.small',
  backgroundColor: 'backgroundColor',
  color: 'color',
  configs: 'configs',
  childAttributes: 'childAttributes',
  parentAttribute: 'parentAttribute',
};

/**
 * Spread into both `CUSTOM_ORDER` and `IMAGE_ENABLED`, so a class added here also gets manual
 * ordering and images. The deletion texts are keyed separately and need their own entry.
 */
const PARENT_CLASSES: readonly string[] = [
  AttributeClass.WineType,
  AttributeClass.WineFlavourProfile,
  AttributeClass.WineColorType,
];
/**
 * `saveAttribute` copies the parent's id only for these classes; a record of another class keeps
 * whatever `parentAttributeId` it already carries.
 */
const CHILD_CLASSES: readonly string[] = [
  AttributeClass.WineVariety,
  AttributeClass.WineFlavour,
  AttributeClass.WineColor,
];
/**
 * A class left out of this list is alphabetical, which changes the order requested from the server
 * as well as the local sort.
 */
const CUSTOM_ORDER: readonly string[] = [...PARENT_CLASSES, AttributeClass.PopularNote];
const IMAGE_ENABLED: readonly string[] = [
  ...PARENT_CLASSES,
  AttributeClass.Feature,
  AttributeClass.OrganizationClassification,
];
const BACKGROUND_ENABLED: readonly string[] = [
  AttributeClass.WineColorType,
  AttributeClass.WineFlavourProfile,
  AttributeClass.Tag,
  AttributeClass.PopularNote,
];
/**
 * `BACKGROUND_ENABLED` is tested first, so a class in both lists would be Enabled rather than
 * Parent.
 */
const BACKGROUND_PARENT: readonly string[] = [AttributeClass.WineColor, AttributeClass.WineFlavour];

/** The class entries, one per class of the attribute class table. */
export function attributeClassEntries(attributeService: AttributeService): AttributeClassRecord[] {
  // For example, `WineColorType` gets custom order with image and background enabled, while
  // `WineColor` gets alphabetical order, no image and the Parent background mode.
  return attributeService.classes.map((option) => {
    const klass: string = option.value;
    const entry: AttributeClassRecord = {
      class: klass,
      name: option.name,
      pluralName: option.pluralName,
      order: CUSTOM_ORDER.includes(klass) ? AttributeOrder.Custom : AttributeOrder.Alphabetical,
      image: IMAGE_ENABLED.includes(klass) ? AttributeMode.Enabled : AttributeMode.Disabled,
      backgroundColor: BACKGROUND_ENABLED.includes(klass)
        ? AttributeMode.Enabled
        : BACKGROUND_PARENT.includes(klass)
          ? AttributeMode.Parent
          : AttributeMode.Disabled,
      color: AttributeMode.Disabled,
      // Filled in by the custom fields module, which loads with the screens that edit attributes.
      fields: [],
    };
    // The key is set only when there is a child class; `getAttributes` follows it to find the
    // order of the children.
    if (option.childClass) {
      entry.childClass = option.childClass;
    }
    if (klass === AttributeClass.PopularNote) {
      entry.selectedOrder = true;
    }
    return entry;
  });
}

interface ListReply {
  attributes?: AttributeRecord[];
  paging?: Record<string, unknown>;
}

/**
 * Zero and the empty string count as given, so an id of 0 isn't mistaken for a missing one.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function nameOf(node: AttributeTreeNode | null | undefined): string {
  return String(node?.data?.name ?? '');
}

/**
 * Sorts a copy, leaving the caller's array as it was. Comparison is by character code, not locale,
 * so "Zinfandel" comes before "apple" unless the key function lower-cases the names.
 */
function byCodeOrder<T>(list: T[], key: (entry: T) => string): T[] {
  // Array sort is stable, so equal keys keep their order.
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Builds the app's attribute configuration over the attribute data service, prompts and messages. */
export function attributeConfigFactory(
  attributeService: AttributeService = inject(AttributeService),
  prompt: LuPrompt = inject(LuPrompt),
  message: LuMessage = inject(LuMessage),
): LuAttributeConfig {
  // Built once per factory call. The lookup and the exposed `configs` share these entry objects,
  // so fields put into an entry later are visible through both.
  const configs = attributeClassEntries(attributeService);

  const getAttributeConfig = (klass: string | null | undefined) => configs.find((entry) => entry.class === klass);

  // An unknown class yields undefined, which lets callers leave the order out of the query or
  // choose their own fallback.
  const orderOf = (klass: string | null | undefined): string | undefined => {
    const order = getAttributeConfig(klass)?.order;
    return order === AttributeOrder.Alphabetical
      ? 'name,asc'
      : order === AttributeOrder.Custom
        ? 'order,asc'
        : undefined;
  };

  // An empty reply gives a page whose `data` is undefined, not an empty list.
  const toPage = (reply: ListReply): AttributePage => ({ data: reply?.attributes, paging: reply?.paging });

  // Alphabetical classes get a sorted copy that ignores case: "merlot", "Cabernet" becomes
  // "Cabernet", "merlot". For custom or unknown classes the same array comes back, in the order it
  // arrived.
  const sortAttributes = <T extends AttributeRecord>(klass: string, list: T[]): T[] =>
    getAttributeConfig(klass)?.order === AttributeOrder.Alphabetical
      ? byCodeOrder(list, (entry) => String(entry['name'] ?? '').toLowerCase())
      : list;

  const config: LuAttributeConfig = {
    configs,
    getAttributeConfig,
    mapping: ATTRIBUTE_MAPPING,
    sortAttributes,

    getAttributes(event: AttributeEvent): Observable<AttributePage> {
      // The class is written after the spread, so it wins over a `class` inside `event.query`. The
      // assignments below override the caller's query in the same way, but only when they have a
      // value to set.
      const query: Record<string, unknown> = { ...event.query, class: event.class };
      if (event.queryConfigs) {
        query['queryConfigs'] = event.queryConfigs;
      }
      const order = orderOf(event.class);
      if (order) {
        query['order'] = order;
      }
      if (event.keyword) {
        query['keyword'] = event.keyword;
      }
      const data = event.data ?? {};
      if (data.childAttributes) {
        query['childAttributes'] = true;
        // Two lookups: from the class to its child class, then to that class's entry. Parents and
        // children can thus be ordered differently, such as "order,asc" for a custom parent class
        // and "name,asc" for an alphabetical child class.
        const child = getAttributeConfig(getAttributeConfig(event.class)?.childClass);
        const childOrder = child ? orderOf(child.class) : undefined;
        if (childOrder) {
          query['childOrder'] = childOrder;
        }
      }
      if (data.excludeEmpty) {
        query['excludeEmptyParentAttributes'] = true;
      }
      if (data.parentAttributes) {
        query['parentAttributes'] = true;
      }
      // The reply is typed as an object holding both the attributes and the paging, which `toPage`
      // needs; `getAttributeTree` passes no `key` option and types its reply as the bare array.
      return attributeService.gets<ListReply>(query, { key: null }).pipe(map(toPage));
    },

    getSelectedAttributes(event: AttributeEvent): Observable<AttributePage> {
      const data = event.data ?? {};
      // Unlike in `getAttributes`, `parentAttributes` is sent here even when false, and naming a
      // parent class is enough to turn it on.
      const query: Record<string, unknown> = {
        ...event.query,
        class: event.class,
        parentAttributes: !!event.parentClass || !!data.parentAttributes,
      };
      const order = getAttributeConfig(event.class)?.selectedOrder ? 'order,asc' : orderOf(event.class);
      if (order) {
        query['order'] = order;
      }
      if (data.childAttributes) {
        query['childAttributes'] = true;
      }
      return attributeService
        .getObjectAttributes<ListReply>(data.objectId as string | number, query, { key: null })
        .pipe(map(toPage));
    },

    getAttributeTree(event: AttributeEvent) {
      // The order is present even for an unknown class, because of the fallback.
      const query = { class: event.class, childAttributes: true, order: orderOf(event.class) ?? 'order' };
      return attributeService.gets<AttributeRecord[]>(query).pipe(map((attributes) => ({ attributes })));
    },

    reorderAttributes(event: AttributeEvent) {
      // The position in this array is the new order, so the ids must be sent in the sequence shown
      // to the user. Without attributes an empty list is sent.
      const attributeIds = (event.attributes ?? []).map((attribute) => attribute['id']);
      return attributeService.order({ class: event.class, attributeIds });
    },

    reorderAttributeTree(event: AttributeEvent) {
      // A given target parent means the node goes under that parent; otherwise only the top-level
      // order is stored, from `parentIds`.
      if (isGiven(event.toParent)) {
        const moved = { ...(event.attribute as Attribute), parentAttributeId: event.toParent as string | number };
        // The new parent is stored first and the child order is requested only after that reply,
        // so a failed put sends no order. A subscriber receives the put reply and then the order
        // reply; if ordering fails, the parent change has already been reported.
        return attributeService.put(moved).pipe(
          concatMap((reply) =>
            concat(
              of(reply),
              attributeService.order({
                class: event.class,
                parentAttributeId: event.toParent,
                attributeIds: event.childIds,
              }),
            ),
          ),
        );
      }
      return attributeService.order({ class: event.class, attributeIds: event.parentIds });
    },

    canDropTreeAttribute(node, fromParent, toParent, _dropPosition, prevElement, nextElement) {
      const name = nameOf(node);
      // A missing neighbour sets no limit on its side. "Merlot" fits between "Malbec" and "Pinot"
      // but not between "Pinot" and "Syrah"; a name equal to a neighbour's doesn't fit either.
      const inOrder = (!prevElement || name > nameOf(prevElement)) && (!nextElement || name < nameOf(nextElement));
      // With no parent on either side the node moves within the top level, where names don't
      // restrict the position.
      if (!fromParent && !toParent) {
        return true;
      }
      // Moves between the top level and a parent are refused. Under parents of one class the node
      // must land at its alphabetical place, as the child classes are ordered by name.
      return !!fromParent && !!toParent && fromParent.data?.class === toParent.data?.class && inOrder;
    },

    sortByAttributeTree<T extends AttributeRecord>(list: T[], parent?: T | null): T[] {
      let sorted = list;
      if (list.length) {
        // The first record's class decides the sort for the whole list, so the list should hold a
        // single class.
        sorted = sortAttributes(String(list[0]['class']), list);
        // Sorted children are written back onto the records themselves, so the caller's objects
        // change even when the outer list is a copy.
        for (const record of sorted) {
          const children = record['childAttributes'];
          if (Array.isArray(children) && children.length) {
            (record as AttributeRecord)['childAttributes'] = sortAttributes(String(children[0]['class']), children);
          }
        }
      }
      // Given a parent, the list is ordered by exact name whatever its class order was, and
      // upper-case letters come before lower-case ones.
      return parent ? byCodeOrder(sorted, (entry) => String(entry['name'] ?? '')) : sorted;
    },

    saveAttribute(event: AttributeEvent, draft = false) {
      // Works on a shallow copy, so setting class, parent and state leaves the caller's record
      // alone.
      const record: Attribute = { ...(event.attribute as Attribute), class: event.class };
      if (event.class && CHILD_CLASSES.includes(event.class) && event.parent) {
        record.parentAttributeId = event.parent['id'] as string | number;
      }
      // Overwrites any state the record had: a normal save of a draft makes it active, and only
      // the `draft` argument keeps it one.
      record.state = draft ? 'draft' : 'active';
      return attributeService.save(record).pipe(map((attribute) => ({ attribute: attribute as AttributeRecord })));
    },

    saveAttributeImage(event: AttributeEvent) {
      const file = (event.file as LuFile).file;
      const attribute = event.attribute as Attribute;
      // An id of 0 marks an existing record, while an empty string marks a new one.
      if (isGiven(attribute?.id) && attribute.id !== '') {
        return attributeService.image(attribute, file) as Observable<AttributeRecord>;
      }
      const draft = { ...attribute, state: 'draft' };
      // The upload needs a saved record, so it waits for the draft and uses the record that save
      // returned; if the save fails, no upload starts. The `true` argument is what keeps the state
      // a draft, since `saveAttribute` sets the state itself.
      return config.saveAttribute!({ ...event, attribute: draft }, true).pipe(
        concatMap((saved) => attributeService.image(saved.attribute as Attribute, file) as Observable<AttributeRecord>),
      );
    },

    attributeSelectionChanged(event: AttributeEvent) {
      const data = event.data ?? {};
      // This exit and the next one answer without a request or a message: with auto-save disabled
      // the event's `attribute` comes back, on a reorder its `value`.
      if (data.disableAutoSave) {
        return of({ attribute: event.attribute });
      }
      if (event.reorder) {
        return of({ attribute: event.value });
      }
      const attributeId = event.value?.['id'] as string | number;
      const objectId = data.objectId as string | number;
      const request: Observable<unknown> = event.selected
        ? attributeService.assignObject(attributeId, objectId)
        : attributeService.deleteObject(attributeId, objectId);
      // The handler shows a failure; it then reaches the caller, which puts its toggle back.
      return request.pipe(
        tap(() => message.success(ATTRIBUTE_SAVED_MESSAGE)),
        map(() => ({ attribute: event.value })),
      );
    },

    deleteConfirmation(attribute: AttributeRecord) {
      const klass = String(attribute?.['class'] ?? '');
      const template = attributeDeleteText(klass, attributeService.getClass(klass)?.name);
      // Deferred so that the prompt opens on subscription, once per subscriber, and not when this
      // method is called. The text is already fixed by then.
      return defer(() => prompt.confirm({ title: 'Confirm', template }));
    },

    deleteAttribute(attribute: AttributeRecord) {
      return attributeService.delete(attribute as Attribute);
    },
  };
  return config;
}
