import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { LuNavService } from '@lumora/nav';
import { LuPane, LuPaneEntry } from '@lumora/pane';

import { DeviceService } from '../../core/services/device.service';
import { PaneControlService, PaneName } from '../../core/services/pane-control.service';
import { FullComponent } from '../full/full.component';
import { RatingComponent } from '../rating/rating.component';
import { VerifyComponent } from '../verify/verify.component';
import { LayersComponent } from './layers.component';

type Press = 'ratings' | 'footer';

describe('LayersComponent', () => {
  // Filled by the subscription in `render()`, so `state()` can be used once a test has rendered.
  let panes: ReadonlyMap<string, LuPaneEntry>;
  let nav: { setTitle: ReturnType<typeof vi.fn>; showComponent: ReturnType<typeof vi.fn> };
  let dialog: { open: ReturnType<typeof vi.fn> };

  // The order matters: providers must be configured before the first `inject`, and the footer pane
  // is created before the page so that a toggle has a footer to hide.
  function render() {
    nav = { setTitle: vi.fn(), showComponent: vi.fn() };
    dialog = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LuNavService, useValue: nav },
        { provide: MatDialog, useValue: dialog },
        { provide: DeviceService, useValue: { isMobile: true } },
      ],
    });
    // Stays subscribed, so each later press updates `panes` and `state()` sees the newest map.
    TestBed.inject(LuPane).components$.subscribe((entries) => (panes = entries));
    TestBed.inject(PaneControlService).createFooter();
    const fixture = TestBed.createComponent(LayersComponent);
    fixture.detectChanges();
    return fixture;
  }

  /** What shows: the bottom pane's component and data, and whether the footer is visible. */
  function state() {
    // No bottom entry gives null. A missing footer entry would read as visible, since negating
    // undefined gives true.
    const bottom = panes.get(PaneName.Bottom);
    return {
      bottom: bottom ? [bottom.component, bottom.data] : null,
      footer: !panes.get(PaneName.Footer)?.hidden,
    };
  }

  it('titles the page and shows the nav bar logo', () => {
    render();
    expect(nav.setTitle).toHaveBeenCalledWith('Layers', 'Labs');
    expect(nav.showComponent).toHaveBeenCalledWith('logo');
  });

  // Each row holds the presses, what must show, and the flags. For ratings, footer, ratings: the
  // first press hides the footer, the second turns `footerShown` false while the footer is already
  // hidden, and the third closes the pane, which brings the footer back. The footer then shows
  // although the flag is false.
  it.each<[string, Press[], { bottom: unknown; footer: boolean }, { footerShown: boolean; ratingsShown: boolean }]>([
    [
      'Toggle Ratings opens the rating pane at 4.5 and hides the footer',
      ['ratings'],
      { bottom: [RatingComponent, { rating: 4.5 }], footer: false },
      { footerShown: true, ratingsShown: true },
    ],
    [
      'two presses of Toggle Ratings return to the start',
      ['ratings', 'ratings'],
      { bottom: null, footer: true },
      {
        footerShown: true,
        ratingsShown: false,
      },
    ],
    [
      'Toggle Footer hides the footer',
      ['footer'],
      { bottom: null, footer: false },
      {
        footerShown: false,
        ratingsShown: false,
      },
    ],
    [
      'with the pane open, Toggle Footer hides the hidden footer and the pane closing shows it again',
      ['ratings', 'footer', 'ratings'],
      { bottom: null, footer: true },
      { footerShown: false, ratingsShown: false },
    ],
    [
      'the next Toggle Footer then shows the shown footer: nothing changes',
      ['ratings', 'footer', 'ratings', 'footer'],
      { bottom: null, footer: true },
      { footerShown: true, ratingsShown: false },
    ],
  ])('%s', (_label, presses, shown, flags) => {
    const page = render().componentInstance;
    for (const press of presses) {
      if (press === 'ratings') {
        page.toggleRatings();
      } else {
        page.toggleFooter();
      }
    }
    expect(state()).toEqual(shown);
    expect({ footerShown: page.footerShown, ratingsShown: page.ratingsShown }).toEqual(flags);
  });

  it.each<[string, Press[]]>([
    ['with the rating pane open', ['ratings']],
    ['after Toggle Footer hid the footer', ['footer']],
  ])('leaving the page %s closes the pane and shows the footer', (_label, presses) => {
    const fixture = render();
    presses.forEach((press) =>
      press === 'ratings' ? fixture.componentInstance.toggleRatings() : fixture.componentInstance.toggleFooter(),
    );
    // Destroying the fixture runs `ngOnDestroy`, which closes the bottom pane without looking at
    // the flags. That is why the footer returns in the second row too, where no pane was open.
    fixture.destroy();
    expect(state()).toEqual({ bottom: null, footer: true });
  });

  it('opens the verify dialog with an empty record and the full dialog without options', () => {
    const page = render().componentInstance;
    page.openVerify();
    page.openFull();
    // Compares the whole call list, so a further call, another order or an options argument for
    // the full dialog fails the test.
    expect(dialog.open.mock.calls).toEqual([[VerifyComponent, { data: {} }], [FullComponent]]);
  });
});
