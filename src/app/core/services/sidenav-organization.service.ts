import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import type { Organization } from '@app/core/interfaces/organization';

/** The organization open in the management editor, held for the side navigation. */
@Injectable({ providedIn: 'root' })
export class SidenavOrganizationService {
  private readonly held = new BehaviorSubject<Organization | null>(null);

  /** The held organization: the current one at once, then every change. */
  readonly organization$: Observable<Organization | null> = this.held.asObservable();

  /** The held organization, or null. */
  get organization(): Organization | null {
    return this.held.value;
  }

  /** Holds an organization (null for none) and announces it. */
  set organization(organization: Organization | null | undefined) {
    this.held.next(organization ?? null);
  }
}
