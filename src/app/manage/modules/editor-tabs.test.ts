import { Component, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Route, Router, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { LuNavModule } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';
import { of } from 'rxjs';

import { provideApiTesting } from '../../core/testing/api-testing';
import { routedComponent } from '../../core/testing/router-testing';
import { EXPERIENCE_ROUTES } from './experience/experience-routing.module';
import { ExperienceModule } from './experience/experience.module';
import { ExperienceMediaComponent } from './experience/media/experience-media.component';
import { provideWineEditorTesting } from './wines/modules/wine/testing/wine-editor-testing';
import { WineCharacteristicsComponent } from './wines/modules/wine/views/characteristics/wine-characteristics.component';
import { WINE_ROUTES } from './wines/modules/wine/wine-routing.module';
import { WineModule } from './wines/modules/wine/wine.module';

/**
 * Rendered in place of the real general tab, which would otherwise bring its own dependencies into
 * the test.
 */
@Component({ template: 'general' })
class GeneralStubComponent {}

const OWNER = { id: 2001, name: 'Hollow Oak' };

interface EditorCase {
  routes: Routes;
  module: Type<unknown>;
  providers: Provider[];
  /** The route data member that the editor's resolver fills. */
  record: string;
  tab: string;
  page: Type<unknown>;
}

describe.each<[string, EditorCase]>([
  [
    'wine editor',
    {
      routes: WINE_ROUTES,
      module: WineModule,
      providers: [provideLuFormTesting(new FakeLuMessage()), ...provideWineEditorTesting()],
      record: 'wine',
      tab: 'characteristics',
      page: WineCharacteristicsComponent,
    },
  ],
  [
    'experience page',
    {
      routes: EXPERIENCE_ROUTES,
      module: ExperienceModule,
      providers: [],
      record: 'experience',
      tab: 'photos',
      page: ExperienceMediaComponent,
    },
  ],
])('the %s', (_label, { routes, module, providers, record, tab, page }) => {
  it(`loads the "${tab}" tab with its first visit, not with the general tab`, async () => {
    // The first entry of the table must be the editor itself, with the tabs as its children.
    const [editor] = routes;
    const later = editor.children!.find((route) => route.path === tab)!;
    // A tab may be lazy through a module or through a single component; the spy has to go under
    // the same key for the router to call it.
    const key = later.loadChildren ? 'loadChildren' : 'loadComponent';
    // The spy still runs the real loader, so the tab's own page is rendered and can be compared
    // below.
    const load = vi.fn(later[key] as () => Promise<unknown>);
    // The general tab and the record's fetch stand aside: only the tabs' loading is looked at.
    const children: Routes = editor.children!.map((route) =>
      route === later
        ? ({ ...route, [key]: load } as Route)
        : route.path === 'general'
          ? { path: 'general', component: GeneralStubComponent }
          : route,
    );
    // Emitted under the data member named by the case, 'wine' or 'experience', so the editor opens
    // without fetching its record.
    const resolved = { id: 1, name: 'Estate Riesling', organization: OWNER };
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot(), module],
      providers: [
        ...provideApiTesting(),
        ...providers,
        provideRouter([
          { path: 'editor', children: [{ ...editor, resolve: { [record]: () => of(resolved) }, children }] },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();

    await harness.navigateByUrl('/editor/1');
    expect(TestBed.inject(Router).url).toBe('/editor/1/general');
    // Opening the editor has redirected to the general tab by now, so a load counted here would
    // mean the tab came along with it.
    expect(load).not.toHaveBeenCalled();

    await harness.navigateByUrl(`/editor/1/${tab}`);
    expect(routedComponent()).toBe(page);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
