/*
 * Exercises dialog routes in two stages: first the plain object that luDialogRoute builds, then
 * such a route running in a configured router. The second stage checks both directions of the link
 * between URL and dialog: closing the dialog, and leaving the route. The dialog renders in an
 * overlay, so the tests look it up in the document or through MatDialog, not in the router
 * harness.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';

import { LuDialogRouteData } from './dialog-config';
import { luDialogRoute } from './dialog-route';
import { LuDialogRouteComponent } from './dialog-route.component';
import { LuDialogModule } from './dialog.module';

@Component({ template: '<p class="wine-dialog">{{ data.a }}</p>' })
class WineDialog {
  readonly data = inject<{ a?: string }>(MAT_DIALOG_DATA);
}

@Component({ template: '<p class="list-page">List</p>' })
class ListPage {}

describe('luDialogRoute', () => {
  const canActivate = [() => true];

  it('merges the data and keeps the other route fields', () => {
    const route = luDialogRoute(
      { path: 'wine/:id', component: WineDialog, data: { a: 1 }, canActivate },
      { width: '300px', data: { b: 2 } },
    );
    expect(route.path).toBe('wine/:id');
    expect(route.component).toBe(LuDialogRouteComponent);
    expect(route.canActivate).toBe(canActivate);
    const luDialog = route.data!['luDialog'] as LuDialogRouteData;
    expect(route.data).toMatchObject({ a: 1, b: 2 });
    expect(luDialog.component).toBe(WineDialog);
    // The configuration is spread after the merged data, so its own data wins: the dialog gets {
    // b: 2 } without a, while the route data above holds both.
    expect(luDialog.config).toEqual({ width: '300px', data: { b: 2 } });
  });

  it('hands the route data to the dialog when the configuration has none', () => {
    const route = luDialogRoute({ path: 'x', component: WineDialog, data: { a: 1 } });
    expect((route.data!['luDialog'] as LuDialogRouteData).config).toEqual({ data: { a: 1 } });
  });
});

describe('LuDialogRouteComponent', () => {
  beforeEach(() => {
    // The dialog route sits below 'wines' so that '..' from 'edit' has a parent to lead to; the
    // empty child path gives '/wines' a page of its own.
    TestBed.configureTestingModule({
      imports: [LuDialogModule.forRoot()],
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideRouter([
          {
            path: 'wines',
            children: [
              { path: '', component: ListPage },
              luDialogRoute({ path: 'edit', component: WineDialog, data: { a: 'from route' } }),
            ],
          },
        ]),
      ],
    });
  });

  it('opens the route component in a dialog and returns to the parent route on close', async () => {
    const harness = await RouterTestingHarness.create('/wines/edit');
    expect(document.querySelector('.wine-dialog')?.textContent).toBe('from route');

    const ref = TestBed.inject(MatDialog).openDialogs[0];
    ref.close();
    await firstValueFrom(ref.afterClosed());
    // The route component starts its navigation in the afterClosed handler without awaiting it, so
    // the URL is read only once the fixture is stable.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/wines');
  });

  it('closes the dialog when the route is left', async () => {
    const harness = await RouterTestingHarness.create('/wines/edit');
    await harness.navigateByUrl('/wines');
    await harness.fixture.whenStable();
    // ngOnDestroy sets the destroyed flag before it closes the dialog, so this close starts no
    // second navigation to the parent.
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
  });
});
