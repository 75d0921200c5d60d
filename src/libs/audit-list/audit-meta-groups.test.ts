/*
 * Checks the grouping and wording of audit details as plain function calls, without rendering
 * anything. `change` builds raw details for the grouping cases, while `group` builds finished
 * groups, so the wording is tested independently of the grouping. Action names such as "Signed In"
 * come from the real action list, so a label changed there shows up here.
 */
import {
  type AuditMeta,
  type AuditMetaGroup,
  auditMetaName,
  auditSummaryLabel,
  auditVerboseLine,
  groupAuditMetas,
} from './audit-meta-groups';

/**
 * Details built with the same subject fall into one group unless `extra` changes the action, class
 * or id. It is spread last, so even an explicit `undefined` replaces a default.
 */
const change = (subject: string, extra: AuditMeta = {}): AuditMeta => ({
  action: 'change',
  objectClass: 'organization',
  objectId: 2001,
  subject,
  name: 'Opens',
  value: '10:00',
  ...extra,
});

/**
 * The id is text, as in groups made by `groupAuditMetas`, and the single empty detail makes the
 * group a lone one by default.
 */
function group(action: string, extra: Partial<AuditMetaGroup> = {}): AuditMetaGroup {
  return { action, objectClass: 'account', objectId: '7', subject: 'Role', metas: [{}], ...extra };
}

describe('groupAuditMetas', () => {
  // Expected pairs are subject and number of details, in order of each group's first detail. In
  // the moved comma case, subject and id joined by commas would read "a,b,c" for both details, yet
  // they must stay apart. In the "Price" case the third detail returns to the first group, giving
  // 2 and 1.
  it.each<[string, AuditMeta[], [string, number][]]>([
    [
      'subjects differing only after a comma',
      [change('Hours, Summer'), change('Hours, Winter'), change('Hours, Summer', { name: 'Closes' })],
      [
        ['Hours, Summer', 2],
        ['Hours, Winter', 1],
      ],
    ],
    [
      'a comma moved between subject and id',
      [change('a,b', { objectId: 'c' }), change('a', { objectId: 'b,c' })],
      [
        ['a,b', 1],
        ['a', 1],
      ],
    ],
    [
      'another object id under the same subject',
      [change('Price'), change('Price', { objectId: 3004 }), change('Price', { value: '12' })],
      [
        ['Price', 2],
        ['Price', 1],
      ],
    ],
    [
      'a missing and an empty object id together',
      [change('Name', { objectId: undefined }), change('Name', { objectId: '' }), change('Name', { objectId: null })],
      [['Name', 3]],
    ],
    ['no details', [], []],
  ])('%s', (_label, metas, expected) => {
    const groups = groupAuditMetas(metas);
    expect(groups.map((found) => [found.subject, found.metas.length])).toEqual(expected);
    // `includes` compares by identity, so the groups must hold the given detail objects
    // themselves, not copies.
    expect(groups.flatMap((found) => found.metas).every((meta) => metas.includes(meta))).toBe(true);
  });

  // Only the group's own `objectId` becomes the text '12'; the detail inside keeps the number 12.
  it('keeps the four values whole as text, missing ones empty', () => {
    expect(groupAuditMetas([{ action: 'info', objectId: 12, subject: 'Hours, Summer' }])[0]).toEqual({
      action: 'info',
      objectClass: '',
      objectId: '12',
      subject: 'Hours, Summer',
      metas: [{ action: 'info', objectId: 12, subject: 'Hours, Summer' }],
    });
  });

  it('gives nothing for missing details', () => {
    expect(groupAuditMetas(null)).toEqual([]);
  });
});

describe('auditVerboseLine', () => {
  // Relation actions end in the class passed by the call, "Account", and ignore the group's
  // subject "Role". An empty id drops the colon as well, and an action without a display name is
  // written as its raw value.
  it.each<[string, AuditMetaGroup, boolean, string]>([
    ['remove', group('remove'), true, 'Removed From Account: 7'],
    ['add', group('add'), true, 'Added To Account: 7'],
    ['relate', group('relate'), true, 'Related To Account: 7'],
    ['unrelate', group('unrelate'), true, 'Unrelated From Account: 7'],
    ['highlight', group('highlight'), true, 'Highlighted: 7'],
    ['unhighlight', group('unhighlight'), false, 'Unhighlighted'],
    ['change', group('change', { subject: 'Hours, Summer' }), true, 'Changed Hours, Summer: 7'],
    ['create without id', group('create', { objectId: '' }), true, 'Created Role'],
    ['signin', group('signin', { subject: 'Session' }), true, 'Signed In Session: 7'],
    ['info', group('info'), true, 'Info Role: 7'],
    ['delete, raw', group('delete', { subject: 'Note' }), true, 'delete Note: 7'],
    ['an unknown action, raw', group('archive'), true, 'archive Role: 7'],
    ['showObjectId off', group('change'), false, 'Changed Role'],
  ])('%s', (_label, row, showObjectId, line) => {
    expect(auditVerboseLine(row, 'Account', showObjectId)).toBe(line);
  });
});

// Relations and highlights stand alone here, while other actions still carry the subject; no id is
// ever added.
describe('auditSummaryLabel', () => {
  it.each([
    ['remove', 'Removed'],
    ['add', 'Added'],
    ['relate', 'Related'],
    ['unrelate', 'Unrelated'],
    ['highlight', 'Highlighted'],
    ['unhighlight', 'Unhighlighted'],
    ['change', 'Changed Role'],
    ['delete', 'delete Role'],
  ])('%s', (action, label) => {
    expect(auditSummaryLabel(group(action))).toBe(label);
  });
});

describe('auditMetaName', () => {
  const role: AuditMeta = { name: 'Role', value: 'Analyst' };
  // The name is dropped only when the group has one detail and the name equals its subject,
  // "Role". Listing `role` twice breaks the first condition, "Job" the second, and both keep their
  // "name: " prefix.
  it.each<[string, AuditMeta, AuditMetaGroup | null, string]>([
    ['name and value', role, null, 'Role: '],
    ['a name alone', { name: 'Featured' }, null, 'Featured'],
    ['a value alone', { value: 'Web app' }, null, ''],
    ['summary: one detail named as the subject', role, group('add', { metas: [role] }), ''],
    ['summary: two details named as the subject', role, group('add', { metas: [role, role] }), 'Role: '],
    ['summary: one detail named otherwise', { name: 'Job', value: 'x' }, group('add', { metas: [{}] }), 'Job: '],
  ])('%s', (_label, meta, summaryGroup, name) => {
    expect(auditMetaName(meta, summaryGroup)).toBe(name);
  });
});
