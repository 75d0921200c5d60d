/*
 * Ties the inherited data operations to the award organizations resource: it supplies the path and
 * the reply member names, adds the list of states and defines no methods of its own.
 */
import { Injectable } from '@angular/core';

import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import type { Option } from '@app/core/interfaces/option';
import { PlainDataService } from './data.service';

/** Organizations that grant awards. */
@Injectable({ providedIn: 'root' })
export class AwardOrganizationService extends PlainDataService<AwardOrganization> {
  protected readonly path = 'awards/organizations';
  protected readonly key = 'awardOrganization';
  protected readonly keys = 'awardOrganizations';

  /** Record states. */
  readonly states: readonly Option[] = [
    { name: 'Active', value: 'active' },
    { name: 'Deleted', value: 'deleted' },
  ];
}
