/*
 * Binds the data service it inherits from to the `acl/entries` resource, supplying just the path
 * and the reply member names.
 */
import { Injectable } from '@angular/core';

import type { AclEntry } from '@app/core/interfaces/acl-entry';
import { PlainDataService } from './data.service';

/** Grants of access-control roles to accounts. */
@Injectable({ providedIn: 'root' })
export class AclEntryService extends PlainDataService<AclEntry> {
  protected readonly path = 'acl/entries';
  protected readonly key = 'aclEntry';
  protected readonly keys = 'aclEntries';
}
