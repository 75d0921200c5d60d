import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';
import type { LuFile } from '@lumora/file';

import type { AclRole } from '@app/core/interfaces/acl-role';
import type { Environment } from '@app/core/interfaces/environment';
import type { EnvironmentAccount } from '@app/core/interfaces/environment-account';
import type { Organization } from '@app/core/interfaces/organization';
import type { DataConfig } from './data.service';

/** The roles of one membership, as `saveAccount` sends them. */
export interface EnvironmentAccountRoles {
  /** The membership's id. */
  id: number | string;
  /** The ids of the roles the account is to hold there, in order. */
  acl_role_ids: Array<number | string>;
}

/** Organizations as workspaces of their staff. */
@Injectable({ providedIn: 'root' })
export class EnvironmentService {
  private readonly api = inject(LuApi);

  /**
   * The memberships of an organization's accounts; `key` null gives the whole reply with `paging`. The id is
   * one path segment, whatever it holds.
   */
  getAccounts<R = EnvironmentAccount[]>(
    organizationId: number | string,
    query: object = {},
    config: DataConfig = {},
  ): Observable<R> {
    const id = encodeURIComponent(String(organizationId));
    return this.api.get(`environments/${id}/accounts`, query, { key: 'environmentAccounts', ...config });
  }

  /** The staff roles that can be given in the organization. */
  getRoles(organizationId: number | string): Observable<AclRole[]> {
    const id = encodeURIComponent(String(organizationId));
    return this.api.get(`environments/${id}/roles`, {}, { key: 'roles' });
  }

  /** Replaces the roles an account holds in the organization; `id` is the membership's. */
  saveAccount(organizationId: number | string, data: EnvironmentAccountRoles): Observable<EnvironmentAccount> {
    const id = encodeURIComponent(String(organizationId));
    const membership = encodeURIComponent(String(data.id));
    return this.api.put(`environments/${id}/accounts/${membership}`, data, { key: 'environmentAccount' });
  }

  /** Stores the picker's file as the organization's picture; the environment with its new `image`. */
  image(organization: Pick<Organization, 'id'>, file: LuFile): Observable<Environment> {
    const id = encodeURIComponent(String(organization.id));
    return this.api.post(`environments/${id}/image`, { file: file.file }, { key: 'environment' });
  }
}
