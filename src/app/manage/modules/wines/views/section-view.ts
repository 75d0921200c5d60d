import type { NavService } from '@app/core/services/nav.service';
import type { Organization } from '@app/core/interfaces/organization';
import { ListSectionView, setListSectionTitle } from '@app/manage/modules/manage-list';

/** The title of both pages of the wines section. */
export const WINES_TITLE = 'Wines';

/** The nav bar of a page of the section: "Wines" under the organization, with its small picture when it has one. */
export function setWinesTitle(nav: NavService, organization: Organization | null | undefined): void {
  setListSectionTitle(nav, WINES_TITLE, organization);
}

/** What both page views of the section do: the list page titled "Wines". */
export abstract class WinesSectionView extends ListSectionView {
  constructor() {
    super(WINES_TITLE);
  }
}
