import { indexNameValue } from '../../app/common/helpers/index-name-value';
import { AuditMetaActions } from '@app/core/consts/audit-meta-actions';

/** The value type of an HTML detail, shown through the HTML renderer. */
export const AUDIT_HTML_VALUE_TYPE = 'html';

/** The value type of a date detail. */
export const AUDIT_DATE_VALUE_TYPE = 'date';

/** One detail of an audit entry, as the server sends it. */
export interface AuditMeta {
  /** What happened (an `AuditMetaAction` value). */
  action?: string | null;
  /** The class of the object the detail concerns. */
  objectClass?: string | null;
  /** The id of that object. */
  objectId?: string | number | null;
  /** What the detail concerns, written after the action's label. */
  subject?: string | null;
  /** The label of the value. */
  name?: string | null;
  /** The value, written by `valueType`. */
  value?: string | number | null;
  /** "date", "html", or anything else for plain text. */
  valueType?: string | null;
}

/** The details of one audit that share their action, object class, object id and subject. */
export interface AuditMetaGroup {
  /** The shared action, as text. */
  action: string;
  /** The shared object class, as text. */
  objectClass: string;
  /** The shared object id, as text. */
  objectId: string;
  /** The shared subject, as text. */
  subject: string;
  /** The details, in the order the server sent them. */
  metas: AuditMeta[];
}

/** One entry of the audit trail. */
export interface Audit {
  /** The entry's id. */
  id?: number | string | null;
  /** When it happened. */
  date?: string | null;
  /** The account that acted, when there is one. */
  actorAccount?: {
    firstName?: string | null;
    lastName?: string | null;
    image?: { small?: string | null } | null;
  } | null;
  /** The object the entry is about. */
  subjectObject?: { id?: number | string | null; name?: string | null; className?: string | null } | null;
  /** The details: as sent, then grouped by the list. */
  auditMetas?: AuditMeta[] | AuditMetaGroup[] | null;
  /** The administrator's comment (HTML). */
  comment?: string | null;
  [member: string]: unknown;
}

/** The display names of the detail actions by value; "delete" has none. */
export const AUDIT_ACTION_LABELS: Readonly<Record<string, string>> = indexNameValue(AuditMetaActions);

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Groups the details of one audit by their four shared values, in order of each group's first detail. */
export function groupAuditMetas(metas: readonly AuditMeta[] | null | undefined): AuditMetaGroup[] {
  const groups = new Map<string, AuditMetaGroup>();
  for (const meta of metas ?? []) {
    const values = [meta.action, meta.objectClass, meta.objectId, meta.subject].map(text);
    // A list of the four texts as key: values holding commas never run into each other.
    const key = JSON.stringify(values);
    let group = groups.get(key);
    if (!group) {
      const [action, objectClass, objectId, subject] = values;
      group = { action, objectClass, objectId, subject, metas: [] };
      groups.set(key, group);
    }
    group.metas.push(meta);
  }
  return [...groups.values()];
}

/** The label of an action: its display name, or the value itself when it has none. */
export function auditActionLabel(action: string): string {
  return AUDIT_ACTION_LABELS[action] ?? action;
}

const VERBOSE_RELATIONS: Readonly<Record<string, string>> = {
  remove: 'Removed From ',
  add: 'Added To ',
  relate: 'Related To ',
  unrelate: 'Unrelated From ',
};

const SUMMARY_RELATIONS: Readonly<Record<string, string>> = {
  remove: 'Removed',
  add: 'Added',
  relate: 'Related',
  unrelate: 'Unrelated',
};

const HIGHLIGHTS: Readonly<Record<string, string>> = { highlight: 'Highlighted', unhighlight: 'Unhighlighted' };

/** The verbose line of a group, for the entry's subject class. */
export function auditVerboseLine(group: AuditMetaGroup, subjectClassName: string, showObjectId: boolean): string {
  const relation = VERBOSE_RELATIONS[group.action];
  const line =
    relation !== undefined
      ? relation + subjectClassName
      : (HIGHLIGHTS[group.action] ?? `${auditActionLabel(group.action)} ${group.subject}`);
  return showObjectId && group.objectId !== '' ? `${line}: ${group.objectId}` : line;
}

/** The summary label of a group. */
export function auditSummaryLabel(group: AuditMetaGroup): string {
  return (
    SUMMARY_RELATIONS[group.action] ?? HIGHLIGHTS[group.action] ?? `${auditActionLabel(group.action)} ${group.subject}`
  );
}

/** Whether a detail is written at all: it has a name or a value. */
export function auditMetaShown(meta: AuditMeta): boolean {
  return text(meta.name) !== '' || text(meta.value) !== '';
}

/** The name part of an item ("name: ", "name" or nothing); the summary drops it for a lone detail named as the subject. */
export function auditMetaName(meta: AuditMeta, group: AuditMetaGroup | null = null): string {
  const name = text(meta.name);
  if (name === '' || (group && group.metas.length === 1 && name === group.subject)) {
    return '';
  }
  return text(meta.value) !== '' ? `${name}: ` : name;
}

/** Whether a detail's value is written. */
export function auditMetaHasValue(meta: AuditMeta): boolean {
  return text(meta.value) !== '';
}
