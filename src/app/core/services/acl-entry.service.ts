import { Injectable } from '@angular/core';

import type { AclEntry } from '@app/core/interfaces/acl-entry';
import { DataService } from './data.service';

/** Grants of access-control roles to accounts. */
@Injectable({ providedIn: 'root' })
export class AclEntryService extends DataService<AclEntry> {
  protected readonly path = 'acl/entries';
  protected readonly key = 'aclEntry';
  protected readonly keys = 'aclEntries';

  /** Returns the entry given, or a new one whose `id` is null; sends nothing. */
  create(entry: AclEntry = { id: null }): AclEntry {
    return entry;
  }
}
