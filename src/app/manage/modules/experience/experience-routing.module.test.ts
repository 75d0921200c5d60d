/*
 * Visits one experience through the real route table in a router harness and checks when the
 * Photos tab's component is loaded. The table is rebuilt around a stub general tab and a
 * ready-made experience, with a counting mock around the photos route's own loader. One navigation
 * to the bare experience address and one to its Photos tab give the call counts that are compared.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';
import { of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Experience } from '@app/core/interfaces/experience';
import { EXPERIENCE_ROUTES } from './experience-routing.module';
import { ExperienceModule } from './experience.module';
import { ExperienceMediaComponent } from './media/experience-media.component';
import { routedComponent } from '@app/core/testing/router-testing';

@Component({ template: 'general' })
class GeneralStubComponent {}

const TASTING: Experience = { id: 4001, name: 'Cellar Tasting', organization: { id: 2001, name: 'Hollow Oak' } };

describe('experience page routes', () => {
  it('loads the Photos tab with its first visit, not with the general tab', async () => {
    const [page] = EXPERIENCE_ROUTES;
    const photos = page.children!.find((route) => route.path === 'photos')!;
    // The mock calls through to the route's own loader, so the real component still arrives and
    // can be compared while the calls are counted.
    const load = vi.fn<() => Promise<Type<unknown>>>(photos.loadComponent as () => Promise<Type<unknown>>);
    // The general tab and the experience's fetch stand aside: only the tabs' loading is looked at.
    const children: Routes = page.children!.map((route) =>
      route === photos
        ? { ...route, loadComponent: load }
        : route.path === 'general'
          ? { path: 'general', component: GeneralStubComponent }
          : route,
    );
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot(), ExperienceModule],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: 'manage/experiences', children: [{ ...page, resolve: { experience: () => of(TASTING) }, children }] },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();

    // The address names no tab, so the empty child path redirects to `general`; the photos loader
    // must still be untouched afterwards.
    await harness.navigateByUrl('/manage/experiences/4001');
    expect(TestBed.inject(Router).url).toBe('/manage/experiences/4001/general');
    expect(load).not.toHaveBeenCalled();

    await harness.navigateByUrl('/manage/experiences/4001/photos');
    expect(routedComponent()).toBe(ExperienceMediaComponent);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
