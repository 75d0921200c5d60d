import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import type { OrganizationService } from '@app/core/services/organization.service';
import type { Wine, WineVariety } from '@app/core/interfaces/wine';

/** The question asked before a variety is deleted. */
export const VARIETY_DELETE_CONFIRMATION = 'Are you sure you would like to delete this variety?';

/** The wine's varieties in the order given, with their wine and variety attribute (and its wine type). */
export function fetchVarieties(
  organizations: OrganizationService,
  wine: Wine,
  query: object,
  order: string,
): Observable<{ data: WineVariety[] }> {
  return organizations
    .getsVarieties<{ wineVarieties?: WineVariety[] }>(
      wine.id!,
      { ...query, wines: true, attributes: true, attributeParentAttributes: true, order },
      { key: null },
    )
    .pipe(map((reply) => ({ data: reply?.wineVarieties ?? [] })));
}

/** The row action that deletes a variety of its own wine after a confirmation. */
export function deleteVarietyAction(organizations: OrganizationService) {
  return {
    label: 'Delete',
    menu: true,
    remove: { title: 'Confirm', template: VARIETY_DELETE_CONFIRMATION },
    click: (variety: WineVariety) => organizations.deleteVariety(variety.wineId!, variety),
  };
}
