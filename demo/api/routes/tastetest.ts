/*
 * Keeps a wine taste test that is filled in five separately saved steps. A test starts as a draft
 * with five empty lists; each save replaces one list and works out the state again. A signed-in
 * taster's account points at the test through tasteTestId, which lets the test be found without an
 * id. Clearing marks the row as deleted and keeps it in the table, so lookups have to look at the
 * state as well.
 */
import type { Context } from '../context';
import { iso } from '../dates';
import { badRequest, notFound } from '../errors';
import type { Rec } from '../parse';
import type { Router } from '../router';

/** The five steps: body member, stored member, and the members kept of each row. */
const STEPS: Array<{ body: string; member: string; keep: string[] }> = [
  { body: 'wine_types', member: 'wineTypes', keep: ['attributeId', 'name'] },
  { body: 'sweetness_scales', member: 'sweetnessScales', keep: ['sweetnessScale', 'name'] },
  { body: 'body_scales', member: 'bodyScales', keep: ['bodyScale', 'name'] },
  { body: 'price_ranges', member: 'priceRanges', keep: ['priceFrom', 'priceTo', 'name', 'value'] },
  { body: 'flavour_profiles', member: 'flavourProfiles', keep: ['attributeId', 'name'] },
];

/** A test as replied, with its top flavour profile. */
function present(ctx: Context, test: Rec): Rec {
  // Copied before sorting, because sort works in place and would reorder the rows stored in the
  // test.
  const profiles = ((test['flavourProfiles'] as Rec[]) ?? [])
    .slice()
    .sort((a, b) => Number(b['rating']) - Number(a['rating']));
  // Equal ratings keep their stored order, so ratings 3, 5, 5 pick the second row. Without
  // profiles, or when the attribute is not found, the reply carries null.
  const top = profiles[0] ? ctx.db.find('attributes', profiles[0]['attributeId']) : undefined;
  return { ...test, flavourProfile1Attribute: top ?? null };
}

/** A test the request may use: an anonymous one, or the signed-in taster's; 404 otherwise. */
function usable(ctx: Context, id: unknown): Rec {
  const test = ctx.db.find('tasteTests', id);
  const account = ctx.accountOrNull();
  // Ids are compared as text, so 7 and "7" match. With nobody signed in the right side is
  // "undefined", which matches no numeric owner id.
  const own = test && (!test['accountId'] || String(test['accountId']) === String(account?.['id']));
  if (!test || !own || test['state'] === 'deleted') throw notFound('Taste test not found.');
  return test;
}

/**
 * Accepts a number counted from 1 or either name of the step: "1", "wine_types" and "wineTypes"
 * all give the first. "0" becomes index -1 and "6" index 5; neither exists, so both end in the
 * 404, as does an unknown name.
 */
function step(name: string): { body: string; member: string; keep: string[] } {
  const index = /^\d+$/.test(name) ? Number(name) - 1 : STEPS.findIndex((s) => s.body === name || s.member === name);
  const found = STEPS[index];
  if (!found) throw notFound(`There is no taste-test step "${name}".`);
  return found;
}

/** The taste test. */
export function registerTasteTest(router: Router): void {
  router.get('tastetest', (ctx) => {
    const account = ctx.accountOrNull();
    const test = account?.['tasteTestId'] ? ctx.db.find('tasteTests', account['tasteTestId']) : undefined;
    return { tasteTest: test && test['state'] !== 'deleted' ? present(ctx, test) : null };
  });
  router.get('tastetest/{id}', (ctx) => ({ tasteTest: present(ctx, usable(ctx, ctx.params['id'])) }));
  router.post('tastetest', (ctx) => {
    const account = ctx.accountOrNull();
    const test = ctx.db.insert('tasteTests', {
      accountId: account?.['id'] ?? null,
      state: 'draft',
      wineTypes: [],
      sweetnessScales: [],
      bodyScales: [],
      priceRanges: [],
      flavourProfiles: [],
    });
    // The account follows its newest test; an earlier one stays in the table but is no longer
    // linked.
    if (account) account['tasteTestId'] = test['id'];
    return { tasteTest: present(ctx, test) };
  });
  router.put('tastetest/{id}/steps/{step}', (ctx) => {
    const test = usable(ctx, ctx.params['id']);
    // The names swap meaning here: `member` is the request's name, such as wine_types, and
    // `stored` is the test's, such as wineTypes.
    const { body: member, member: stored, keep } = step(ctx.params['step']);
    const rows = ctx.body()[member];
    if (!Array.isArray(rows) || rows.length === 0)
      throw badRequest(`All fields are required: "${member}" must list the rated rows.`);
    // All rows are checked before anything is stored, so one bad row leaves the test as it was. A
    // row that is no object counts as empty and fails on its rating. The text "4" passes as 4,
    // while 0, 4.5 and 6 are refused.
    const clean = rows.map((row: unknown) => {
      const record = (row && typeof row === 'object' ? row : {}) as Rec;
      const rating = Number(record['rating']);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5)
        throw badRequest('All fields are required: every row needs a rating from 1 to 5.');
      const kept: Rec = { rating };
      // Only the step's listed members are copied, so anything else sent with a row is dropped.
      for (const name of keep) if (name in record) kept[name] = record[name];
      return kept;
    });
    test[stored] = clean;
    if (stored === 'flavourProfiles') {
      const links = ctx.db.table('objectAttributes');
      const others = links.filter((l) => String(l['objectId']) !== String(test['id']));
      // Refills the table's own array without this test's old links; assigning `others` to the
      // variable would leave the table unchanged. Saving the step again therefore replaces the
      // links instead of adding to them.
      links.splice(0, links.length, ...others);
      for (const row of clean) {
        links.push({
          id: ctx.db.nextId(),
          objectId: test['id'],
          attributeId: Number(row['attributeId']),
          objectConfigs: { rating: row['rating'] },
        });
      }
    }
    // Worked out after the new list is stored, so the save that fills the fifth list turns the
    // state to "complete"; with four filled it stays "draft".
    const complete = STEPS.every((s) => Array.isArray(test[s.member]) && (test[s.member] as unknown[]).length > 0);
    test['state'] = complete ? 'complete' : 'draft';
    test['modifiedDate'] = iso();
    return { tasteTest: present(ctx, test) };
  });
  router.post('tastetest/{id}/clear', (ctx) => {
    const test = usable(ctx, ctx.params['id']);
    Object.assign(test, { state: 'deleted', modifiedDate: iso() });
    const account = ctx.accountOrNull();
    // The link is dropped only if it points at this test: clearing anonymous test 4 leaves an
    // account linked to test 9 alone.
    if (account && String(account['tasteTestId']) === String(test['id'])) account['tasteTestId'] = null;
    return { cleared: true, tasteTestId: test['id'] };
  });
}
