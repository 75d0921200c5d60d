import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Router, RouterLink } from '@angular/router';
import { LuBadgeComponent } from '@lumora/badge';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { FilterComponent, ItemType, LuFilterConfigRecord, LuFilterParams, objectsAreEquals } from '@lumora/filter';
import { SidenavMenuActionsComponent, SidenavMenuComponent, SidenavMenuContentComponent } from '@lumora/sidenav';
import { LuSkeletonModule } from '@lumora/skeleton';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';

import { OrganizationList, OrganizationService } from '../../core/services/organization.service';
import { SettingService, isSettingOn } from '../../core/services/setting.service';
import { openOrganizationDialog } from '../../shared/components/dialogs/organization-dialog/open-organization-dialog';
import type { Organization } from '@app/core/interfaces/organization';
import type { Paging } from '@app/core/interfaces/paging';
import { organizationUrl } from '../portal-switch.service';
import { SidenavMenuPanel } from '../sidenav-menu-panel/sidenav-menu-panel';

/** Parameters of every organization request of the finder; they win over the keyword query. */
export const SEARCH_ORGANIZATIONS_PARAMS = {
  page: 1,
  limit: 10,
  types: true,
  subscriptions: true,
  order: 'name,asc',
} as const;

/** One request of the finder: a page of the current keyword, replacing the list or added to it. */
interface FinderRequest {
  params: object;
  /** The page asked for. */
  page: number;
  append: boolean;
}

/** A link of one organization row. */
export interface OrganizationLink {
  /** Text of the link. */
  label: string;
  /** Address it opens. */
  path: string;
}

/** The links of one organization row: its own page, and the areas its type, subscription and the mode allow. */
export function organizationLinks(organization: Organization, liteMode: boolean): OrganizationLink[] {
  const base = `/manage/organizations/${organization.id}`;
  const links: OrganizationLink[] = [];
  if (!liteMode && organization.type?.['featureWinesProduced']) {
    links.push({ label: 'Wines', path: `${base}/wines/wines` });
  }
  if (organization.subscription?.featureExperiences) {
    links.push({ label: 'Experiences', path: `${base}/experiences` });
  }
  if (organization.subscription?.featureCollections) {
    links.push({ label: 'Lists & Routes', path: `${base}/collections` });
  }
  links.push({ label: 'Settings', path: base });
  return links;
}

/** The admin side navigation's organization finder: a keyword and its organizations by name, ten at a time. */
@Component({
  selector: 'app-search-organizations',
  imports: [
    MatIcon,
    MatIconButton,
    MatButton,
    RouterLink,
    LuBadgeComponent,
    LuSkeletonModule,
    FilterComponent,
    SidenavMenuComponent,
    SidenavMenuContentComponent,
    SidenavMenuActionsComponent,
  ],
  templateUrl: './search-organizations.component.html',
  styleUrl: './search-organizations.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchOrganizationsComponent extends SidenavMenuPanel {
  private readonly organizationService = inject(OrganizationService);
  private readonly dialog = inject(LuDialogOpener);
  private readonly router = inject(Router);
  private readonly requests = new Subject<FinderRequest>();

  /** The shown organizations. */
  readonly organizations = signal<Organization[]>([]);
  /** How many organizations the keyword matches; null until the first answer. */
  readonly total = signal<number | null>(null);
  /** The last page asked for. */
  private page: number = SEARCH_ORGANIZATIONS_PARAMS.page;
  /** The last page shown. */
  private shownPage = 0;
  /** The last keyword query; none before the first keyword change. */
  query: LuFilterParams | null = null;
  /** Unset until the "other" settings arrived. */
  readonly liteMode = signal<boolean | undefined>(undefined);

  /** The keyword filter. */
  readonly conf: LuFilterConfigRecord = {
    items: [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }],
    change: (query) => this.search(query),
  };

  constructor() {
    super();
    inject(SettingService)
      .gets('other', {}, true)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (other) => this.liteMode.set(isSettingOn((other as Record<string, unknown> | null)?.['liteMode'])),
        // Reported by the REST error handling; the skeleton stays.
        error: () => undefined,
      });
    // A newer request cancels the one before, so the list always answers the latest keyword.
    this.requests
      .pipe(
        switchMap(({ params, page, append }) =>
          this.organizationService.gets<OrganizationList>(params, { key: null }).pipe(
            map((reply) => ({ reply, append, page })),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ reply, append, page: pageNumber }) => {
        const page = Array.isArray(reply?.organizations) ? reply.organizations : [];
        // An organization added meanwhile shifts the pages: one already shown is not shown twice.
        const known = new Set(append ? this.organizations().map((organization) => organization.id) : []);
        const added = page.filter((organization) => !known.has(organization.id));
        const shown = append ? [...this.organizations(), ...added] : page;
        this.organizations.set(shown);
        this.shownPage = pageNumber;
        this.total.set((reply?.paging as Paging | undefined)?.records ?? shown.length);
      });
    this.load(false);
  }

  /** Whether the keyword matches more organizations than are shown, on pages not asked for yet. */
  get hasMore(): boolean {
    const total = this.total() ?? 0;
    return this.organizations().length < total && this.shownPage * SEARCH_ORGANIZATIONS_PARAMS.limit < total;
  }

  /** The links of a row. */
  links(organization: Organization): OrganizationLink[] {
    return organizationLinks(organization, this.liteMode() ?? false);
  }

  /** Loads the organizations of a keyword query. */
  search(query: LuFilterParams): void {
    // The filter reports a new keyword twice, the second time 30 ms later; asking again would cancel the first
    // request and, after "Show more", start again at the first page.
    if (this.query && objectsAreEquals(this.query, query)) {
      return;
    }
    this.query = query;
    this.page = SEARCH_ORGANIZATIONS_PARAMS.page;
    this.load(false);
  }

  /** Adds the next page of the current keyword to the list. */
  showMore(): void {
    this.page++;
    this.load(true);
  }

  private load(append: boolean): void {
    const page = this.page;
    this.requests.next({ params: { ...this.query, ...SEARCH_ORGANIZATIONS_PARAMS, page }, page, append });
  }

  /** Closes the finder and opens the create-organization dialog; a new organization opens in its editor. */
  createOrganization(): void {
    this.close();
    openOrganizationDialog(this.dialog, {}).subscribe({
      next: (created) => {
        if (created?.id) {
          void this.router.navigate(organizationUrl(created.id));
        }
      },
      error: () => undefined,
    });
  }
}
