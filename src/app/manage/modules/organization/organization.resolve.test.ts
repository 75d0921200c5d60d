/*
 * Runs the resolver against a hand-built route snapshot, a fake organization service and a spied
 * router, while the side navigation's holder is the real one. The fake service records each read
 * together with a Subject, so a test first looks at the state before the answer and then sends the
 * answer itself. The cases cover the read and its query, the local record for a route without an
 * id, and the redirect away from the Tasting tab.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, convertToParamMap } from '@angular/router';
import { type Observable, Subject } from 'rxjs';

import { OrganizationService } from '../../../core/services/organization.service';
import { SidenavOrganizationService } from '../../../core/services/sidenav-organization.service';
import type { Organization } from '@app/core/interfaces/organization';
import { OrganizationResolve } from './organization.resolve';

/** A snapshot of ":id" with the chain of child paths being opened below it. */
function snapshot(id: string | null, childPaths: string[] = []): ActivatedRouteSnapshot {
  let child: ActivatedRouteSnapshot | null = null;
  // Built from the deepest path upwards, because each node needs its finished child: ['',
  // 'general'] makes the "general" node first, then the '' node whose firstChild it is.
  for (const path of [...childPaths].reverse()) {
    child = { routeConfig: { path }, firstChild: child } as unknown as ActivatedRouteSnapshot;
  }
  return {
    paramMap: convertToParamMap(id === null ? {} : { id }),
    firstChild: child,
  } as unknown as ActivatedRouteSnapshot;
}

describe('OrganizationResolve', () => {
  let gets: { id: string; query: object; reply: Subject<Organization> }[];
  let navigate: ReturnType<typeof vi.fn>;
  let resolver: OrganizationResolve;
  let sidenav: SidenavOrganizationService;

  beforeEach(() => {
    gets = [];
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        OrganizationResolve,
        { provide: Router, useValue: { navigateByUrl: navigate } },
        {
          provide: OrganizationService,
          useValue: {
            create: (record: Organization = { id: null }) => ({ ...record, class: 'organization', seasons: [] }),
            get: (id: string, query: object) => {
              // The Subject stays silent until the test calls next on it, which makes the moment
              // before the reply observable.
              const reply = new Subject<Organization>();
              gets.push({ id, query, reply });
              return reply;
            },
          },
        },
      ],
    });
    resolver = TestBed.inject(OrganizationResolve);
    sidenav = TestBed.inject(SidenavOrganizationService);
  });

  function resolve(route: ActivatedRouteSnapshot): Organization[] {
    // This same array is returned and filled later, so a value sent after resolve() has returned
    // still shows up in it.
    const delivered: Organization[] = [];
    (resolver.resolve(route) as Observable<Organization>).subscribe((value) => delivered.push(value));
    return delivered;
  }

  it('reads the organization once with the fifteen include flags and holds it for the side navigation', () => {
    const delivered = resolve(snapshot('2001', ['', 'general']));
    expect(gets.map(({ id }) => id)).toEqual(['2001']);
    expect(gets[0].query).toEqual({
      types: true,
      subscriptions: true,
      primaryAccounts: true,
      subregions: true,
      subregionRegions: true,
      addresses: true,
      tastings: true,
      languages: true,
      wineClubs: true,
      seasons: true,
      objects: true,
      viewCounts: true,
      buttonClickCounts: true,
      verifiedTastingCounts: true,
      wineClubSubmissionCounts: true,
    });
    expect(sidenav.organization).toBeNull();
    const organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
    gets[0].reply.next(organization);
    expect(sidenav.organization).toBe(organization);
    expect(delivered).toEqual([organization]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('delivers a new local record without a request when the route has no id', () => {
    const delivered = resolve(snapshot(null));
    expect(gets).toEqual([]);
    expect(delivered).toEqual([{ id: null, class: 'organization', seasons: [] }]);
  });

  it.each([
    { label: 'a type without a tasting room', type: { id: 3, featureTastingRoom: false }, home: true },
    { label: 'no type', type: null, home: true },
    { label: 'a type with a tasting room', type: { id: 1, featureTastingRoom: true }, home: false },
  ])('the Tasting tab of an organization with $label goes home: $home', ({ type, home }) => {
    const delivered = resolve(snapshot('2009', ['', 'tasting']));
    gets[0].reply.next({ id: 2009, type });
    expect(navigate.mock.calls).toEqual(home ? [['/']] : []);
    // The redirect is a side effect: the organization is still delivered once, even when the
    // router is sent home.
    expect(delivered).toHaveLength(1);
  });

  it('lets another tab of an organization without a tasting room open', () => {
    resolve(snapshot('2009', ['', 'photos']));
    // The null type would send the Tasting tab home; here the opened path is "photos", so the type
    // makes no difference.
    gets[0].reply.next({ id: 2009, type: null });
    expect(navigate).not.toHaveBeenCalled();
  });
});
