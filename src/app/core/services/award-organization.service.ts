import { Injectable } from '@angular/core';

import type { AwardOrganization } from '@app/core/interfaces/award-organization';
import type { Option } from '@app/core/interfaces/option';
import { DataService } from './data.service';

/** Organizations that grant awards. */
@Injectable({ providedIn: 'root' })
export class AwardOrganizationService extends DataService<AwardOrganization> {
  protected readonly path = 'awards/organizations';
  protected readonly key = 'awardOrganization';
  protected readonly keys = 'awardOrganizations';

  /** Record states. */
  readonly states: readonly Option[] = [
    { name: 'Active', value: 'active' },
    { name: 'Deleted', value: 'deleted' },
  ];

  /** Returns `awardOrganization` (a new record when none is given); it has no defaults. */
  create(awardOrganization: AwardOrganization = { id: null }): AwardOrganization {
    return awardOrganization;
  }
}
