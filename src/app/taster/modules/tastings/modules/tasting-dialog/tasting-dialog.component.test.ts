/*
 * Exercises the tasting dialog inside a real `MatDialog`, with the region and organization
 * services replaced by recorders. `open` builds the whole setup and returns the helpers for a
 * test. Regions arrive only when a test emits on the `regions` subject, so the dialog can be
 * examined before, after and on failure of that request. Some tests work the rendered selects
 * through Material harnesses, others call the change handlers directly and read
 * `organizationQueryData`. Closing and navigating write to one shared `log`, which shows their
 * order.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ApplicationRef, ChangeDetectorRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router } from '@angular/router';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { Subject, of } from 'rxjs';

import { OrganizationService } from '@app/core/services/organization.service';
import { RegionService } from '@app/core/services/region.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Region } from '@app/core/interfaces/region';
import { TastingDialogComponent } from './tasting-dialog.component';
import { TastingDialogModule } from './tasting-dialog.module';

/**
 * An empty host: the harness loader and `whenStable` need a fixture, while the dialog itself
 * renders outside it.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Covers three shapes: several sub-regions, a single one, and a region whose `subregions` is
 * absent altogether.
 */
const REGIONS: Region[] = [
  {
    id: 1,
    name: 'Corvale Valley',
    subregions: [
      { id: 11, name: 'Bench' },
      { id: 12, name: 'Lakeshore' },
    ],
  },
  { id: 2, name: 'North Shore', subregions: [{ id: 21, name: 'Harbour' }] },
  { id: 3, name: 'Highlands' },
];

const WINERY = { id: 2001, name: 'Hollow Oak Estate Winery' };

describe('TastingDialogComponent', () => {
  let regionQueries: unknown[];
  let regions: Subject<Region[]>;
  let searches: Record<string, unknown>[];
  let messages: FakeLuMessage;
  let navigate: { mock: { calls: unknown[][] } };
  let log: string[];

  beforeEach(() => {
    // The form reports refused submits on the console.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    // Puts the real clock back even when a test fails between switching to fake timers and
    // switching back.
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Overlays hang on the document rather than on a fixture. One left behind would be found by
    // the next test's document-wide harness search.
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
  });

  // Sets up the test bed and opens the dialog. The recorders and `regions` are created here, so a
  // test may use them only after awaiting this call.
  async function open() {
    regionQueries = [];
    // A plain subject does not replay, so a test must emit after `open`, once the dialog has
    // subscribed.
    regions = new Subject<Region[]>();
    searches = [];
    log = [];
    messages = new FakeLuMessage();
    TestBed.configureTestingModule({
      imports: [TastingDialogModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        {
          provide: RegionService,
          useValue: {
            gets: (query: unknown) => {
              regionQueries.push(query);
              return regions;
            },
          },
        },
        {
          provide: OrganizationService,
          useValue: {
            gets: (query: Record<string, unknown>) => {
              searches.push(query);
              return of([WINERY]);
            },
          },
        },
      ],
    });
    // Navigation is recorded but not carried out, so the tests need no routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(() => {
      log.push('navigate');
      return Promise.resolve(true);
    });
    const ref = TestBed.inject(MatDialog).open(TastingDialogComponent);
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    // The original is bound before the spy replaces it. Calling `ref.close` inside the mock would
    // call the mock itself without end.
    const realClose = ref.close.bind(ref);
    vi.spyOn(ref, 'close').mockImplementation((result?: unknown) => {
      log.push('close');
      realClose(result);
    });
    const fixture = TestBed.createComponent(PageComponent);
    // Searches from the document root, because the dialog and the select panels render in the
    // overlay container, outside the host's element.
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    // Fails here if no dialog has rendered, before its component is used below.
    await loader.getHarness(MatDialogHarness);
    const element = ref.componentRef!.location.nativeElement as HTMLElement;
    // Marks the dialog for checking first, so that changes made by calling its methods directly
    // are rendered too. The zero timeout lets already queued timers run, and the second tick
    // renders what they changed.
    const settle = async () => {
      ref.componentRef!.injector.get(ChangeDetectorRef).markForCheck();
      TestBed.inject(ApplicationRef).tick();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      TestBed.inject(ApplicationRef).tick();
    };
    // Settles before the click, so the button reflects the current state, and again after it, so
    // the effects are on screen.
    const click = async (selector: string) => {
      await settle();
      element.querySelector<HTMLButtonElement>(selector)!.click();
      await settle();
    };
    const select = (name: string) => loader.getHarness(MatSelectHarness.with({ selector: `[name="${name}"]` }));
    await settle();
    return { element, closed, settle, click, select, dialog: ref.componentInstance };
  }

  it('asks for the regions with their sub-regions once and offers them in order, the sub-region shut', async () => {
    const view = await open();
    expect(regionQueries).toEqual([{ subregions: true }]);
    regions.next(REGIONS);
    await view.settle();
    const region = await view.select('region');
    await region.open();
    expect(await Promise.all((await region.getOptions()).map((option) => option.getText()))).toEqual([
      'Corvale Valley',
      'North Shore',
      'Highlands',
    ]);
    // Regions have arrived but none is chosen yet, which keeps the sub-region select shut.
    expect(await (await view.select('sub_region')).isDisabled()).toBe(true);
    expect(view.element.querySelector('h2')!.textContent!.trim()).toBe('Where Are You Tasting?');
  });

  it('fills the sub-regions when a region is chosen, and the winery search narrows to it', async () => {
    const view = await open();
    regions.next(REGIONS);
    await view.settle();
    const region = await view.select('region');
    await region.open();
    await region.clickOptions({ text: 'Corvale Valley' });
    await view.settle();
    const subregion = await view.select('sub_region');
    expect(await subregion.isDisabled()).toBe(false);
    await subregion.open();
    expect(await Promise.all((await subregion.getOptions()).map((option) => option.getText()))).toEqual([
      'Bench',
      'Lakeshore',
    ]);
    await subregion.clickOptions({ text: 'Lakeshore' });
    await view.settle();
    const input = view.element.querySelector<HTMLInputElement>('app-organization-picker input')!;
    // The field searches once typing has paused; the clock is moved past that pause.
    vi.useFakeTimers();
    input.dispatchEvent(new Event('focus'));
    input.dispatchEvent(new Event('focusin'));
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    // Reads the latest search, since earlier ones may have run with a wider query, and allows for
    // further fields that the picker adds.
    expect(searches.at(-1)).toMatchObject({ producedWine: true, regionId: 1, subregionId: 12 });
  });

  // Calls the handlers directly, in the order a user would choose: region, sub-region, winery,
  // then another region.
  it('clears the sub-region and winery on another region, leaving producedWine and the new regionId only', async () => {
    const view = await open();
    const dialog = view.dialog;
    dialog.onRegionChange(REGIONS[0]);
    dialog.onSubRegionChange(REGIONS[0].subregions![0]);
    dialog.onOrganizationChange(WINERY);
    const query = dialog.organizationQueryData;
    dialog.onRegionChange(REGIONS[1]);
    expect([dialog.subregion, dialog.organization, dialog.subregions]).toEqual([null, null, REGIONS[1].subregions]);
    // The query is changed in place and not replaced: the reference taken before the second region
    // change now shows `regionId` 2. `toEqual` treats a key set to undefined like an absent one,
    // so either way of dropping `subregionId` passes.
    expect(dialog.organizationQueryData).toBe(query);
    expect(query).toEqual({ producedWine: true, regionId: 2 });
  });

  it('keeps the region and empties the winery on another sub-region', async () => {
    const { dialog } = await open();
    dialog.onRegionChange(REGIONS[0]);
    dialog.onSubRegionChange(REGIONS[0].subregions![0]);
    dialog.onOrganizationChange(WINERY);
    // Moving from sub-region 11 to 12 stays within region 1, so only the winery, chosen under the
    // former sub-region, is dropped.
    dialog.onSubRegionChange(REGIONS[0].subregions![1]);
    expect([dialog.region, dialog.organization]).toEqual([REGIONS[0], null]);
    expect(dialog.organizationQueryData).toEqual({ producedWine: true, regionId: 1, subregionId: 12 });
  });

  it('leaves the sub-region select open and empty for a region without sub-regions', async () => {
    const view = await open();
    regions.next(REGIONS);
    await view.settle();
    const region = await view.select('region');
    await region.open();
    await region.clickOptions({ text: 'Highlands' });
    await view.settle();
    const subregion = await view.select('sub_region');
    // What opens the select is a chosen region, not the presence of sub-regions, so here it is
    // enabled with no options.
    expect(await subregion.isDisabled()).toBe(false);
    await subregion.open();
    expect(await subregion.getOptions()).toEqual([]);
    expect(view.dialog.organizationQueryData).toEqual({ producedWine: true, regionId: 3 });
  });

  it('closes, then opens the wines page of a winery chosen without a region', async () => {
    const view = await open();
    // The region is optional: the winery search starts with `producedWine` alone.
    expect(view.dialog.organizationQueryData).toEqual({ producedWine: true });
    view.dialog.onOrganizationChange(WINERY);
    await view.click('.tasting-dialog-submit');
    expect(log).toEqual(['close', 'navigate']);
    expect(navigate.mock.calls).toEqual([[['/organizations', 2001, 'wines']]]);
    // The dialog closes once and without a result. "Cancel" gives the same, so an opener cannot
    // tell the two apart by the result.
    expect(view.closed).toEqual([undefined]);
  });

  it('refuses a submit without a winery', async () => {
    const view = await open();
    await view.click('.tasting-dialog-submit');
    expect(messages.shown.map(({ message }) => message)).toContain('Please review errors highlighted in red');
    // Calls `save` directly, past the form's validation, to show that it also refuses by itself:
    // without a winery it neither closes nor navigates.
    view.dialog.save();
    expect(log).toEqual([]);
  });

  it('"Cancel" closes without navigating, whatever was chosen', async () => {
    const view = await open();
    view.dialog.onRegionChange(REGIONS[0]);
    view.dialog.onOrganizationChange(WINERY);
    await view.click('.tasting-dialog-cancel');
    expect(navigate.mock.calls).toEqual([]);
    expect(view.closed).toEqual([undefined]);
  });

  it('with the regions request failing keeps the selects empty and searches wine producers alone', async () => {
    const view = await open();
    // The error ends the subject, so no regions can follow in this test. The dialog has to stay
    // usable, with the winery search unrestricted by region.
    regions.error(new Error('offline'));
    await view.settle();
    expect(view.dialog.regions).toEqual([]);
    expect(await (await view.select('sub_region')).isDisabled()).toBe(true);
    expect(view.dialog.organizationQueryData).toEqual({ producedWine: true });
  });
});
