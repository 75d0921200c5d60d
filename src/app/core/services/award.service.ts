import { Injectable } from '@angular/core';

import type { Award } from '@app/core/interfaces/award';
import type { Option } from '@app/core/interfaces/option';
import { DataService, isBlank } from './data.service';

/** Award class of wineries. */
export const ClassWinery = 'winery';

/** Award class of wines. */
export const ClassWine = 'wine';

/** Awards won by wineries and wines. */
@Injectable({ providedIn: 'root' })
export class AwardService extends DataService<Award> {
  protected readonly path = 'awards';
  protected readonly key = 'award';
  protected readonly keys = 'awards';

  /** Award classes. */
  readonly classes: readonly Option[] = [
    { name: 'Winery', value: ClassWinery },
    { name: 'Wine', value: ClassWine },
  ];

  /** Fills the defaults into `award` (a new record when none is given) and returns it. */
  create(award: Award = { id: null }): Award {
    if (isBlank(award.class)) {
      award.class = ClassWinery;
    }
    return award;
  }
}
