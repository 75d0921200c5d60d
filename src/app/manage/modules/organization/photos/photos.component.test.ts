import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Organization } from '@app/core/interfaces/organization';
import { PhotosComponent } from './photos.component';

/** Records what the tab hands to the gallery. */
@Component({ selector: 'app-media-gallery', template: '' })
class FakeGalleryComponent {
  @Input() type?: string | null;
  @Input() sourceObject?: Organization | null;
  @Input() environmentId?: number | string | null;
}

describe('PhotosComponent', () => {
  let harness: RouterTestingHarness;

  async function setup(organization: Organization | undefined) {
    // Replacing the imports makes the template's `app-media-gallery` tag resolve to the fake, so
    // this must happen before the harness creates the tab.
    TestBed.overrideComponent(PhotosComponent, { set: { imports: [FakeGalleryComponent] } });
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideRouter([
          {
            path: 'organizations/:id',
            data: organization ? { organization } : {},
            children: [{ path: 'photos', component: PhotosComponent }],
          },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/organizations/2001/photos');
  }

  // Looks the gallery up afresh on each call and gives undefined while the template renders none.
  const gallery = () =>
    harness.fixture.debugElement.query((node) => node.componentInstance instanceof FakeGalleryComponent)
      ?.componentInstance as FakeGalleryComponent | undefined;

  it('shows nothing before the route carries the organization', async () => {
    await setup(undefined);
    expect(gallery()).toBeUndefined();
  });

  it('hands the gallery the organization with its defaults and dates read', async () => {
    await setup({ id: 2001, name: 'Hollow Oak Estate Winery', openDate: '2024-05-01' });
    expect(gallery()?.type).toBe('organization');
    expect(gallery()?.environmentId).toBe(2001);
    expect(gallery()?.sourceObject?.address).toEqual({});
    // The route carried the text "2024-05-01", so a Date here shows that the organization was
    // converted on its way.
    expect(gallery()?.sourceObject?.openDate).toBeInstanceOf(Date);
  });

  it('follows a replacement of the shared organization', async () => {
    await setup({ id: 2001, name: 'Hollow Oak Estate Winery' });
    // The first child of the root is the "organizations/:id" route, which holds the data; the
    // tab's own route lies one level below.
    const route = TestBed.inject(Router).routerState.root.firstChild!;
    // A second observer publishes the replacement, and the tab must learn of it through its own.
    new RouteObserver<Organization>(route, 'organization').next({ id: 2001, name: 'Renamed' });
    harness.detectChanges();
    expect(gallery()?.sourceObject?.name).toBe('Renamed');
  });
});
