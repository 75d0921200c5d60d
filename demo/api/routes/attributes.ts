/*
 * Serves the attribute records, their parent and child relations and their links to objects, kept
 * in the `attributes` and `objectAttributes` tables. Creating and updating pass through
 * `checkRecord`, which holds a record to its class, its parent's class and a unique name; the CSV
 * import has row checks of its own. Replies carrying attributes are shaped by `present`, which
 * adds children and parent to a copy. For the routes under an object, `linked` first lays the
 * link's settings and order over each attribute.
 */
import { forEachInChunks } from '../chunks';
import type { Context } from '../context';
import { applyOrder, checkUnchanged, requireMembers, requireUniqueName, storeImage, update, writable } from '../crud';
import { csvFile, uploadedCsv } from '../csv';
import { badRequest, notFound } from '../errors';
import { filterAndSort, flag, given, listReply, parseOrder, values } from '../list';
import { requireObjectWrite } from '../objects';
import type { Rec } from '../parse';
import type { Router } from '../router';

/** The sixteen attribute classes and the child class of each parent class. */
export const ATTRIBUTE_CLASSES: Record<string, string | null> = {
  tag: null,
  organization_classification: null,
  feature: null,
  language: null,
  wine_type: 'wine_variety',
  wine_variety: null,
  wine_classification: null,
  wine_flavour_profile: 'wine_flavour',
  wine_flavour: null,
  wine_finish: null,
  wine_color_type: 'wine_color',
  wine_color: null,
  wine_aging: null,
  wine_pairing: null,
  wine_style: null,
  popular_note: null,
};

/**
 * Ids are compared as text, so a number and its string form match. An order that `parseOrder` does
 * not accept falls back to the children's own `order`, which also serves the callers passing null.
 */
function children(ctx: Context, attribute: Rec, order: unknown): Rec[] {
  const rows = ctx.db.table('attributes').filter((a) => String(a['parentAttributeId']) === String(attribute['id']));
  return filterAndSort(rows, { order: parseOrder(order) ? order : 'order,asc' });
}

/** An attribute as replied, with its children and parent when asked. */
function present(ctx: Context, attribute: Rec, query: Rec = ctx.query): Rec {
  // Works on a shallow copy, so the children and parent added below never reach the stored row.
  const result: Rec = { ...attribute, configs: attribute['configs'] ?? {} };
  if (flag(query['childAttributes'])) result['childAttributes'] = children(ctx, attribute, query['childOrder']);
  if (flag(query['parentAttributes']) || flag(query['attributeParentAttributes'])) {
    result['parentAttribute'] = attribute['parentAttributeId']
      ? (ctx.db.find('attributes', attribute['parentAttributeId']) ?? null)
      : null;
  }
  return result;
}

const LIST_OPTIONS = (ctx: Context) => ({
  defaultOrder: 'order,asc',
  flags: [
    'childAttributes',
    'childOrder',
    'parentAttributes',
    'queryConfigs',
    'objectConfigs',
    'attributeParentAttributes',
  ],
  filters: {
    // Drops only parents without children: a `wine_color_type` with no `wine_color` under it goes,
    // while a `wine_color` stays because its own entry in the class table is null. With the flag
    // off every row passes.
    excludeEmptyParentAttributes: (record: Rec, value: unknown) =>
      !flag(value) || !ATTRIBUTE_CLASSES[String(record['class'])] || children(ctx, record, null).length > 0,
  },
});

function checkRecord(ctx: Context, record: Rec): void {
  // An own-property test is needed for two reasons: most classes map to null, so a truthiness test
  // would refuse them, and inherited names such as `constructor` must not pass as classes.
  if (!Object.prototype.hasOwnProperty.call(ATTRIBUTE_CLASSES, String(record['class']))) {
    throw badRequest('The attribute class must be one of the sixteen classes.');
  }
  if (record['state'] !== 'draft') requireMembers(record, ['name'], 'Attribute');
  if (given(record['parentAttributeId'])) {
    const parent = ctx.db.get('attributes', record['parentAttributeId'], 'Parent attribute');
    // A `wine_type` parent maps to `wine_variety`, so it accepts a variety and refuses a
    // `wine_color`. A `tag` maps to null and can be nobody's parent.
    if (ATTRIBUTE_CLASSES[String(parent['class'])] !== record['class']) {
      throw badRequest('The parent attribute belongs to a class without this child class.');
    }
  }
  // Names are unique within their class.
  requireUniqueName(
    ctx,
    'attributes',
    record,
    'An attribute of this class named',
    (other) => other['class'] === record['class'],
  );
}

/**
 * The settings an object's attribute is shown with: an aging method's own months for this object, when set,
 * lie over the method's general months.
 */
function linkedConfigs(attribute: Rec, objectConfigs: Rec): Rec {
  const configs = (attribute['configs'] as Rec | undefined) ?? {};
  // Only missing, null and empty months count as unset, so 0 is a real setting. With general
  // months of 12 and 18 for this object, the copy returned has 18 and the stored attribute keeps
  // 12.
  const months = objectConfigs['months'];
  if (attribute['class'] !== 'wine_aging' || months === undefined || months === null || months === '') return configs;
  return { ...configs, months };
}

/** The links of an object to attributes, as attributes carrying the link's `objectConfigs` and order. */
function linked(ctx: Context, objectId: string): Rec[] {
  return ctx.db
    .table('objectAttributes')
    .filter((l) => String(l['objectId']) === objectId)
    .map((l): Rec | undefined => {
      // A link whose attribute cannot be found maps to undefined and is dropped by the last
      // filter. For the rest the link's order wins over the attribute's own, since an attribute
      // may stand in a different place on each object.
      const attribute = ctx.db.find('attributes', l['attributeId']);
      const objectConfigs = (l['objectConfigs'] as Rec | undefined) ?? {};
      return attribute
        ? {
            ...attribute,
            configs: linkedConfigs(attribute, objectConfigs),
            objectConfigs,
            order: l['order'] ?? attribute['order'],
          }
        : undefined;
    })
    .filter((a): a is Rec => !!a);
}

/** Links an attribute to an object, or updates the link's settings. */
export function linkAttribute(ctx: Context, objectId: unknown, attributeId: unknown, objectConfigs?: Rec): Rec {
  const attribute = ctx.db.get('attributes', attributeId, 'Attribute');
  const links = ctx.db.table('objectAttributes');
  // Looking for an existing pair first keeps one link per object and attribute, so linking twice
  // adds nothing.
  let link = links.find(
    (l) => String(l['objectId']) === String(objectId) && String(l['attributeId']) === String(attribute['id']),
  );
  if (!link) {
    const order = links.filter((l) => String(l['objectId']) === String(objectId)).length + 1;
    link = { id: ctx.db.nextId(), objectId: Number(objectId), attributeId: attribute['id'], objectConfigs: {}, order };
    links.push(link);
  }
  // Replaces the settings as a whole; without the argument the stored ones stay.
  if (objectConfigs) link['objectConfigs'] = objectConfigs;
  return { ...attribute, objectConfigs: link['objectConfigs'], order: link['order'] };
}

/** Whether an attribute is a wine type kept for reporting only. */
function reportingOnly(attribute: Rec): boolean {
  return attribute['class'] === 'wine_type' && flag((attribute['configs'] as Rec | undefined)?.['forReportingOnly']);
}

/** Whether a list query asks for the wine types kept for reporting only too. */
function includesReportingOnly(query: Rec): boolean {
  const configs = query['queryConfigs'];
  return !!configs && typeof configs === 'object' && flag((configs as Rec)['includeForReportingOnly']);
}

/** Attributes and their links to objects. */
export function registerAttributes(router: Router): void {
  router.get('attributes', (ctx) => {
    // A draft only holds an image until its first save; lists leave it out unless asked for by state.
    const stored = given(ctx.query['state'])
      ? ctx.db.table('attributes')
      : ctx.db.table('attributes').filter((a) => a['state'] !== 'draft');
    const rows = includesReportingOnly(ctx.query) ? stored : stored.filter((a) => !reportingOnly(a));
    const keyword = typeof ctx.query['keyword'] === 'string' ? ctx.query['keyword'].trim().toLowerCase() : '';
    if (keyword && flag(ctx.query['childAttributes'])) {
      // With children a keyword also finds a parent by its children, which then come with the matching ones only.
      const matches = (a: Rec) =>
        String(a['name'] ?? '')
          .toLowerCase()
          .includes(keyword);
      // With "merlot" as keyword, a parent "Red" stays through its child "Merlot" and is shown
      // with the matching children only; a parent that matches by its own name keeps all its
      // children.
      const found = rows.filter((a) => matches(a) || children(ctx, a, null).some(matches));
      // The keyword is blanked because the rows are matched already; left in, it could filter out
      // parents that match only through a child.
      return listReply(found, { ...ctx.query, keyword: undefined }, 'attributes', LIST_OPTIONS(ctx), (a) => {
        const shown = present(ctx, a);
        if (!matches(a)) shown['childAttributes'] = (shown['childAttributes'] as Rec[]).filter(matches);
        return shown;
      });
    }
    return listReply(rows, ctx.query, 'attributes', LIST_OPTIONS(ctx), (a) => present(ctx, a));
  });
  router.post('attributes', (ctx) => {
    ctx.requireApp();
    const record: Rec = { configs: {}, parentAttributeId: null, ...writable(ctx.body()) };
    checkRecord(ctx, record);
    // Comes after `checkRecord`, so the class counted is a valid one. Rows of every state count:
    // with four of the class stored, deleted ones included, the new one gets 5.
    if (!given(record['order'])) {
      record['order'] = ctx.db.table('attributes').filter((a) => a['class'] === record['class']).length + 1;
    }
    return { attribute: present(ctx, ctx.db.insert('attributes', record)) };
  });
  router.put('attributes/order', (ctx) => {
    ctx.requireApp();
    const body = ctx.body();
    const ordered = applyOrder(ctx, 'attributes', { attributeIds: body['attributeIds'] });
    if (given(body['parentAttributeId'])) {
      for (const attribute of ordered) attribute['parentAttributeId'] = Number(body['parentAttributeId']);
    }
    return { attributes: ordered.map((a) => present(ctx, a)) };
  });
  router.post('attributes/import', async (ctx) => {
    ctx.requireApp();
    const rows = uploadedCsv(ctx.body());
    const errors: string[] = [];
    let created = 0;
    // Looked up by key rather than searched for each row: class and name in lower case; parent class and name.
    const taken = new Set<string>();
    const parents = new Map<string, Rec>();
    // Fills both lookups for a stored or just inserted attribute. The parent key starts with the
    // child class, not the attribute's own: a `wine_type` "Red" is kept under `wine_variety` and
    // "Red", which is what a variety row naming "Red" looks up. The first of two equal parent keys
    // wins. Duplicates are found regardless of case, parents by their exact name.
    const remember = (attribute: Rec) => {
      taken.add(`${String(attribute['class'])}\n${String(attribute['name']).toLowerCase()}`);
      const parentKey = `${String(ATTRIBUTE_CLASSES[String(attribute['class'])])}\n${String(attribute['name'])}`;
      if (!parents.has(parentKey)) parents.set(parentKey, attribute);
    };
    ctx.db.table('attributes').forEach(remember);
    await forEachInChunks(rows, (row, index) => {
      const cls = String(row['class'] ?? '').trim();
      const name = String(row['name'] ?? '').trim();
      if (!name || !Object.prototype.hasOwnProperty.call(ATTRIBUTE_CLASSES, cls)) {
        // The first data row has index 0 and is reported as row 2, since the header takes the
        // first line.
        errors.push(`Row ${index + 2}: a name and one of the attribute classes are required.`);
        return;
      }
      if (taken.has(`${cls}\n${name.toLowerCase()}`)) {
        errors.push(`Row ${index + 2}: "${name}" exists already.`);
        return;
      }
      // Finds parents stored before the import or by an earlier row. A parent name that is not
      // found gives no error; the attribute is created with a null parent.
      const parent = row['parent'] ? parents.get(`${cls}\n${String(row['parent'])}`) : undefined;
      const attribute = ctx.db.insert('attributes', {
        class: cls,
        name,
        parentAttributeId: parent?.['id'] ?? null,
        configs: {},
        order: 0,
      });
      // Has to follow each insert: it makes a repeat later in the same file count as existing, and
      // lets later rows name this one as their parent.
      remember(attribute);
      created++;
    });
    // Each row not created leaves one message, so 10 rows with 7 created give 3 skipped and 3
    // errors.
    return { created, skipped: rows.length - created, errors };
  });
  router.post('attributes/export', (ctx) => {
    ctx.requireApp(5);
    const query = { ...ctx.query, ...ctx.body() };
    const classes = values(query['classes'] ?? query['class'] ?? []);
    // An empty class list means every class; drafts are exported, deleted rows are not.
    const rows = ctx.db
      .table('attributes')
      .filter((a) => a['state'] !== 'deleted' && (classes.length === 0 || classes.includes(String(a['class']))))
      .map((a) => ({ ...a, parent: ctx.db.find('attributes', a['parentAttributeId'])?.['name'] ?? '' }));
    return csvFile('attributes.csv', ['id', 'class', 'name', 'parent', 'order', 'state'], rows);
  });
  router.get('attributes/{id}', (ctx) => ({
    attribute: present(ctx, ctx.db.get('attributes', ctx.params['id'], 'Attribute')),
  }));
  router.put('attributes/{id}', (ctx) => {
    ctx.requireApp();
    const attribute = ctx.db.get('attributes', ctx.params['id'], 'Attribute');
    const body = ctx.body();
    checkUnchanged(attribute, body);
    // Checks the merged result, so a body with just a new name is still tested against the stored
    // class and parent.
    checkRecord(ctx, { ...attribute, ...writable(body), id: attribute['id'] });
    // `present` and `linked` add these three members to replies; a client sending back what it
    // received must not store them on the attribute.
    const { childAttributes: _children, parentAttribute: _parent, objectConfigs: _configs, ...changes } = body;
    return { attribute: present(ctx, update(attribute, changes)) };
  });
  router.delete('attributes/{id}', (ctx) => {
    ctx.requireApp();
    const attribute = ctx.db.get('attributes', ctx.params['id'], 'Attribute');
    return { attribute: present(ctx, update(attribute, { state: 'deleted' })) };
  });
  router.post('attributes/{id}/image', (ctx) => {
    ctx.requireApp();
    const attribute = ctx.db.get('attributes', ctx.params['id'], 'Attribute');
    return { attribute: present(ctx, update(attribute, { image: storeImage(ctx, ctx.body()) })) };
  });
  router.post('attributes/{id}/config/image', (ctx) => {
    ctx.requireApp();
    const attribute = ctx.db.get('attributes', ctx.params['id'], 'Attribute');
    const body = ctx.body();
    const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
    // The name becomes a key of `configs`, so it is held to letters and digits with a letter
    // first: `icon2` passes, `icon-2` and `2icon` do not. The test comes before the image is
    // stored, so a refused name leaves no file behind.
    if (!/^[A-Za-z][A-Za-z0-9]*$/.test(name)) throw badRequest('The setting name is required as "name".');
    const image = storeImage(ctx, body);
    const configs = { ...((attribute['configs'] as Rec) ?? {}), [name]: { url: image['url'] } };
    return { attribute: present(ctx, update(attribute, { configs })) };
  });

  router.get('objects/{objectId}/attributes', (ctx) =>
    listReply(linked(ctx, ctx.params['objectId']), ctx.query, 'attributes', LIST_OPTIONS(ctx), (a) => present(ctx, a)),
  );
  router.get('objects/{objectId}/attributes/{id}', (ctx) => {
    const attribute = linked(ctx, ctx.params['objectId']).find((a) => String(a['id']) === ctx.params['id']);
    if (!attribute) throw notFound('The attribute is not linked to this object.');
    return { attribute: present(ctx, attribute) };
  });
  router.put('objects/{objectId}/attributes/{id}', (ctx) => {
    requireObjectWrite(ctx, ctx.params['objectId']);
    return { attribute: present(ctx, linkAttribute(ctx, ctx.params['objectId'], ctx.params['id'])) };
  });
  router.delete('objects/{objectId}/attributes/{id}', (ctx) => {
    requireObjectWrite(ctx, ctx.params['objectId']);
    const links = ctx.db.table('objectAttributes');
    const index = links.findIndex(
      (l) => String(l['objectId']) === ctx.params['objectId'] && String(l['attributeId']) === ctx.params['id'],
    );
    // Needed before the splice: an index of -1 would remove the last link of the table.
    if (index < 0) throw notFound('The attribute is not linked to this object.');
    links.splice(index, 1);
    return { objectId: Number(ctx.params['objectId']), attributeId: Number(ctx.params['id']) };
  });
}
