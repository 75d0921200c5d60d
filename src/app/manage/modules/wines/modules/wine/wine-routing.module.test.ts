/*
 * Proves that opening a wine does not fetch the code of its characteristics tab. The real route
 * table is copied with a spy around that tab's loader, mounted below manage/wines and navigated
 * twice in one harness. The first visit must leave the spy untouched, the second must call it once
 * and render the real page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type LoadChildrenCallback, Router, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { LuNavModule } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';
import { of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Wine } from '@app/core/interfaces/wine';
import { provideWineEditorTesting } from './testing/wine-editor-testing';
import { WINE_ROUTES } from './wine-routing.module';
import { WineModule } from './wine.module';
import { WineCharacteristicsComponent } from './views/characteristics/wine-characteristics.component';
import { routedComponent } from '@app/core/testing/router-testing';

@Component({ template: 'general' })
class GeneralStubComponent {}

const RIESLING: Wine = { id: 3001, name: 'Estate Riesling', organization: { id: 2001, name: 'Hollow Oak' } };

describe('wine editor routes', () => {
  it('loads the characteristics tab with its first visit, not with the general tab', async () => {
    const [editor] = WINE_ROUTES;
    const characteristics = editor.children!.find((route) => route.path === 'characteristics')!;
    // The spy calls through to the real loader, so its calls are counted while the second
    // navigation still imports the actual module.
    const load = vi.fn<LoadChildrenCallback>(characteristics.loadChildren!);
    // The general tab and the wine's fetch stand aside: only the tabs' loading is looked at.
    const children: Routes = editor.children!.map((route) =>
      route === characteristics
        ? { ...route, loadChildren: load }
        : route.path === 'general'
          ? { path: 'general', component: GeneralStubComponent }
          : route,
    );
    // Spreading the editor keeps its ':id' path and tab frame, while the later keys replace the
    // resolver with a ready RIESLING and swap in the prepared children. WINE_ROUTES itself stays
    // unchanged.
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot(), WineModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(new FakeLuMessage()),
        ...provideWineEditorTesting(),
        provideRouter([
          { path: 'manage/wines', children: [{ ...editor, resolve: { wine: () => of(RIESLING) }, children }] },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();

    await harness.navigateByUrl('/manage/wines/3001');
    // The bare id matches the empty child path, whose redirect adds the general segment.
    expect(TestBed.inject(Router).url).toBe('/manage/wines/3001/general');
    expect(load).not.toHaveBeenCalled();

    await harness.navigateByUrl('/manage/wines/3001/characteristics');
    expect(routedComponent()).toBe(WineCharacteristicsComponent);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
