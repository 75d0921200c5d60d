import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { guid } from '@lumora/common';
import { LuFormModule } from '@lumora/form';
import { LuLabelModule } from '@lumora/label';
import { map, type Observable, of } from 'rxjs';

import { OrganizationService } from '../../../core/services/organization.service';
import { PortalService } from '../../../core/services/portal.service';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import { PARENT_FORM } from '@app/shared/parent-form';

/** Organizations offered per request. */
export const ORGANIZATION_PICKER_LIMIT = 20;

/**
 * Chooses one organization by searching, or shows the chosen one as a fixed label: when `readonly` is true,
 * or, while it is not given, in the management portal, which works inside one organization.
 */
@Component({
  selector: 'app-organization-picker',
  imports: [AsyncPipe, FormsModule, LuAutocompleteModule, LuFormModule, LuLabelModule],
  viewProviders: [PARENT_FORM],
  template: `
    @if (readonly ?? (portal.lastPortal$ | async) === management) {
      <lu-label-field class="organization-picker-label">
        <lu-label>{{ title }}</lu-label>
        <span class="organization-picker-name">{{ organization?.name }}</span>
      </lu-label-field>
    } @else {
      <lu-autocomplete
        class="organization-picker"
        [name]="fieldName"
        [ngModel]="organization"
        (ngModelChange)="organizationSelected($event)"
        [luFormRequired]="required"
        [required]="required"
        [fetch]="loadOrganizations"
        [fetchOnFocus]="true"
        [displayWith]="organizationName"
        [placeholder]="title"
      >
        <ng-template luAutocompleteTemplate let-data="data">{{ data.name }}</ng-template>
      </lu-autocomplete>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .organization-picker {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OrganizationPickerComponent {
  private readonly organizations = inject(OrganizationService);
  /** The portal service; its current portal decides the mode while `readonly` is not given. */
  protected readonly portal = inject(PortalService);
  /** The portal in which the picker is a fixed label. */
  protected readonly management = LastPortal.Management;
  /** The field's name in the enclosing form. */
  readonly fieldName = `organization_picker_${guid()}`;

  /** The field's label and placeholder. */
  @Input() title = 'Organization';
  /** The current choice. */
  @Input() organization: Organization | null = null;
  /** Members sent with every request, read when each request starts. */
  @Input() query: Record<string, unknown> | null = null;
  /** A fixed label (true), the search field (false), or the portal decides (not given). */
  @Input() readonly: boolean | null | undefined = undefined;
  /** When given, only these organizations are offered. */
  @Input() organizationIds: Array<number | string> | null = null;
  /** An empty field blocks the enclosing form. */
  @Input() required = false;

  /** The chosen organization, or null when the choice is cleared. */
  @Output() readonly organizationChange = new EventEmitter<Organization | null>();

  /** The organizations matching the typed text. */
  readonly loadOrganizations = (keyword: string): Observable<Organization[]> => {
    const ids = this.organizationIds;
    if (ids && ids.length === 0) {
      // A request without ids would offer every organization.
      return of([]);
    }
    const request: Record<string, unknown> = {
      keyword: keyword ?? '',
      ...(this.query ?? {}),
      limit: ORGANIZATION_PICKER_LIMIT,
      order: 'name,asc',
    };
    if (ids) {
      request['ids'] = ids.join(',');
    }
    return this.organizations.gets<Organization[]>(request).pipe(map((list) => list ?? []));
  };

  /** The text of an organization in the input. */
  readonly organizationName = (organization: Organization | null): string => organization?.name ?? '';

  /** Stores and announces a change of the field's value. */
  organizationSelected(organization: Organization | null): void {
    this.organization = organization ?? null;
    this.organizationChange.emit(this.organization);
  }
}
