import { iso } from './dates';
import { notFound } from './errors';
import { FileStore, type StoredFile } from './files';
import type { Rec } from './parse';
import { hashPassword } from './passwords';
import { checkRecordSize, knownMembers } from './records';

/** One role given to an account, globally (`objectId` "") or on one organization. */
export interface Grant {
  id: number;
  accountId: number;
  roleId: number;
  objectId: string;
}

/** A provider identity linked to an account. */
export interface SocialLink {
  accountId: number;
  type: string;
  email: string;
  token: string;
}

/** What the demo API starts with. */
export interface Seed {
  /** Records by table name. */
  tables: Record<string, Rec[]>;
  /** Setting groups by name. */
  settings: Record<string, Rec>;
  /** Roles of the accounts. */
  grants: Grant[];
  /** The current organization of staff accounts. */
  environments: Array<[accountId: number, organizationId: number]>;
  /** Files the records point at; `text` is base64 for files with `encoding` "base64"; a private one is not served at its address. */
  files: Array<{ id: string; name: string; type: string; text: string; encoding?: 'base64'; private?: boolean }>;
  /** Accounts that get the demo password. */
  passwordAccounts: number[];
}

/** The known members of each stored record's table, for the records of seeded tables. */
const recordMembers = new WeakMap<Rec, ReadonlySet<string>>();

/** The members that a record of its table may hold; undefined for a table the seeds do not know. */
export function membersOf(record: Rec): ReadonlySet<string> | undefined {
  return recordMembers.get(record);
}

/** The changes a stored record takes: the known members of its table, and those it already has. */
export function knownChanges(record: Rec, changes: Rec): Rec {
  const known = membersOf(record);
  if (!known) return changes;
  const kept: Rec = {};
  for (const [member, value] of Object.entries(changes)) {
    if (known.has(member) || Object.prototype.hasOwnProperty.call(record, member)) kept[member] = value;
  }
  return kept;
}

/** Applies changes to a stored record: only its known members, and 400 when it would grow past its size. */
export function applyChanges(record: Rec, changes: Rec): Rec {
  const kept = knownChanges(record, changes);
  checkRecordSize({ ...record, ...kept });
  return Object.assign(record, kept);
}

/** First id handed to records created while the server runs. */
const FIRST_NEW_ID = 100_000;

/** Address of a stored file. */
export function fileUrl(file: Pick<StoredFile, 'id' | 'name'>): string {
  return `/uploads/${file.id}/${encodeURIComponent(file.name)}`;
}

/** The in-memory data of one demo server; writes last until it stops. */
export class Db {
  readonly tables: Record<string, Rec[]>;
  readonly settings: Record<string, Rec>;
  readonly initialSettings: Record<string, Rec>;
  readonly grants: Grant[];
  readonly environments = new Map<number, number | null>();
  readonly passwords = new Map<number, string>();
  readonly files = new FileStore();
  readonly socialLinks: SocialLink[] = [];
  /** Single values the API keeps beside the tables, by name. */
  readonly values = new Map<string, unknown>();
  private sequence = FIRST_NEW_ID;
  private readonly known: Map<string, ReadonlySet<string>>;

  constructor(seed: Seed, password: string) {
    this.tables = structuredClone(seed.tables);
    this.settings = structuredClone(seed.settings);
    this.initialSettings = structuredClone(seed.settings);
    this.known = knownMembers(this.tables);
    const started = iso();
    for (const [table, records] of Object.entries(this.tables)) {
      const known = this.known.get(table);
      for (const record of records) {
        if (known) recordMembers.set(record, known);
        // Every record has a `modifiedDate` from the start: a write checks the copy it was read from against it.
        record['modifiedDate'] ??= record['createDate'] ?? started;
      }
    }
    this.grants = structuredClone(seed.grants);
    for (const [accountId, organizationId] of seed.environments) {
      this.environments.set(accountId, organizationId);
    }
    const hash = hashPassword(password);
    for (const accountId of seed.passwordAccounts) {
      this.passwords.set(accountId, hash);
    }
    for (const file of seed.files) {
      this.files.seed({
        id: file.id,
        name: file.name,
        type: file.type,
        data: Buffer.from(file.text, file.encoding ?? 'utf8'),
        private: file.private,
      });
    }
  }

  /** The records of a table; an unknown table starts empty. */
  table(name: string): Rec[] {
    this.tables[name] ??= [];
    return this.tables[name];
  }

  /** A fresh id, unique across all tables. */
  nextId(): number {
    return ++this.sequence;
  }

  /** The record of that id, or nothing. */
  find(table: string, id: unknown): Rec | undefined {
    if (id === undefined || id === null || id === '') {
      return undefined;
    }
    const wanted = String(id);
    return this.table(table).find((record) => String(record['id']) === wanted);
  }

  /** The record of that id; 404 naming `label` when there is none. */
  get(table: string, id: unknown, label: string): Rec {
    const record = this.find(table, id);
    if (!record) {
      throw notFound(`${label} not found.`);
    }
    return record;
  }

  /**
   * Adds a record with a new id, `state` "active" unless given, and creation dates; a seeded table's record
   * keeps only the table's known members. 400 for a record larger than `MAX_RECORD_BYTES`.
   */
  insert(table: string, record: Rec): Rec {
    const now = iso();
    const known = this.known.get(table);
    const members = known ? Object.fromEntries(Object.entries(record).filter(([member]) => known.has(member))) : record;
    const stored: Rec = { ...members, id: this.nextId(), createDate: now, modifiedDate: now };
    stored['state'] ??= 'active';
    checkRecordSize(stored);
    if (known) recordMembers.set(stored, known);
    this.table(table).push(stored);
    return stored;
  }

  /**
   * Stores an upload of `owner` (an account, or an anonymous client) and gives its address; a private file is
   * not served there (see `FileStore.store`).
   */
  storeFile(name: string, type: string, data: Buffer, owner: string, hidden = false): string {
    const file = this.files.store(name.replace(/[/\\]/g, '_') || 'file', type, data, owner, hidden);
    return fileUrl(file);
  }

  /** The stored file an address names. */
  fileAt(url: unknown): StoredFile | undefined {
    const match = typeof url === 'string' ? /^\/uploads\/([^/]+)\//.exec(url) : null;
    return match ? this.files.get(match[1]) : undefined;
  }

  /** Frees the upload an address names, once the record that held it is deleted. */
  releaseFile(url: unknown): void {
    const file = this.fileAt(url);
    if (file) this.files.remove(file.id);
  }
}
