/*
 * Checks what the experiences page hands its list and the navigation title, by really navigating
 * over two test routes. One route resolves an organization on a parent without a component, the
 * other has none. Each test navigates first, then reads the created lists from the rendered route
 * and the titles from the navigation service.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { LuNavModule } from '@lumora/nav';
import { of } from 'rxjs';

import { NavService } from '../../../core/services/nav.service';
import { provideApiTesting } from '../../../core/testing/api-testing';
import type { Organization } from '@app/core/interfaces/organization';
import { ExperiencesListComponent } from './experiences-list/experiences-list.component';
import { ExperiencesComponent } from './experiences.component';
import { ExperiencesModule } from './experiences.module';

describe('ExperiencesComponent', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), ExperiencesModule],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          {
            path: 'manage/organizations/:id',
            resolve: { organization: () => of<Organization>({ id: 2001, name: 'Hollow Oak Estate Winery' }) },
            children: [{ path: 'experiences', component: ExperiencesComponent }],
          },
          { path: 'manage/experiences', component: ExperiencesComponent },
        ]),
      ],
    });
    // The list itself is tested on its own; here only what the page hands it.
    TestBed.overrideComponent(ExperiencesListComponent, { set: { template: '' } });
    // Creating the harness instantiates the test module, so the configuration and the template
    // override have to come first.
    harness = await RouterTestingHarness.create();
  });

  const nav = () => TestBed.inject(NavService);
  // There is no route element until a navigation has activated a component, so this works only
  // after navigateByUrl.
  const lists = () =>
    harness
      .routeDebugElement!.queryAll((node) => node.componentInstance instanceof ExperiencesListComponent)
      .map((node) => node.componentInstance as ExperiencesListComponent);
  const list = () => lists()[0];

  it('hands the list the organization resolved above, starts it once, and titles the page with its name', async () => {
    await harness.navigateByUrl('/manage/organizations/2001/experiences');
    // The record has no subscription, so the list's ngOnInit, which runs despite the blank
    // template, skips the plan gate.
    expect(list().organization).toEqual({ id: 2001, name: 'Hollow Oak Estate Winery' });
    expect(nav().title.title.value).toBe('Experiences');
    expect(nav().title.supertitle.value).toBe('Hollow Oak Estate Winery');
    // The organization editor publishes its saved record to every reader of the route data.
    new RouteObserver<Organization>(TestBed.inject(Router).routerState.root.firstChild!, 'organization').next({
      id: 2001,
      name: 'Hollow Oak Estate Winery (renamed)',
    });
    // Renders again after the second value, so a second list or a changed input would show in the
    // checks below.
    harness.detectChanges();
    expect(lists()).toHaveLength(1);
    // The page takes one value from the route data, so the renamed record doesn't reach a list
    // that has already started.
    expect(list().organization?.name).toBe('Hollow Oak Estate Winery');
  });

  it('starts the list at once without an organization, under "Manage"', async () => {
    await harness.navigateByUrl('/manage/experiences');
    // A missing organization becomes null, which makes the title fall back to the area's name.
    expect(list().organization).toBeNull();
    expect(nav().title.title.value).toBe('Experiences');
    expect(nav().title.supertitle.value).toBe('Manage');
    expect(lists()).toHaveLength(1);
  });
});
