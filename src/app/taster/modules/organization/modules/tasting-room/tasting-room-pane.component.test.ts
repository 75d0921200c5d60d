/*
 * Draws the tasting-room pane for made-up organizations and checks whether it invites the taster
 * to verify a tasting or shows the rating with "No tasting room". The draw helper replaces the
 * opening of dialogs with a recorder, whose closing streams the tests drive by hand. Presses of
 * the button are then checked for the dialog they open, which depends on the sign-in state.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { SignInDialogComponent } from '@libs/anonymous-sign-in';
import { PANE_DATA } from '@lumora/pane';
import { Subject } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { VerifyTastingDialogComponent } from '../../../tastings/modules/verify-tasting-dialog';
import { TastingRoomPaneComponent } from './tasting-room-pane.component';
import { TastingRoomPaneModule } from './tasting-room-pane.module';

const WINERY = { id: 1, name: 'Winery', featureTastingRoom: true };

/**
 * The spread is shallow and comes last: passing a meta record replaces the default one whole,
 * including its rating of 4.
 */
function organization(extra: Record<string, unknown> = {}): ItemRecord {
  return {
    id: 2001,
    class: 'organization',
    name: 'Hollow Oak Estate Winery',
    type: WINERY,
    meta: { itemRating: 4, ratingCount: 3 },
    ...extra,
  } as ItemRecord;
}

describe('TastingRoomPaneComponent', () => {
  let closes: Subject<unknown>[];
  let open: ReturnType<typeof vi.fn>;

  function draw(record: ItemRecord, isLoggedIn = true) {
    closes = [];
    TestBed.configureTestingModule({
      imports: [TastingRoomPaneModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        { provide: PANE_DATA, useValue: { item: new Item(record) } },
        { provide: AuthService, useValue: { isLoggedIn } },
      ],
    });
    // Each opening adds its own closing stream to the list, so a test can close the first and
    // second dialogs separately and count the openings by the list's length.
    open = vi.fn(() => {
      const closed = new Subject<unknown>();
      closes.push(closed);
      return { afterClosed: () => closed };
    });
    // The module must be configured before this injection, because injecting creates the testing
    // injector. The spy is in place before the component exists, so no real dialog opens.
    vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(open as never);
    const fixture = TestBed.createComponent(TastingRoomPaneComponent);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  afterEach(() => vi.restoreAllMocks());

  // The invitation needs both the tasting room and the type's feature. With either missing, or
  // with no type record, the rating and "No tasting room" take its place, and the button goes too.
  it.each([
    ['a tasting room and the type feature', { tastingRoom: true }, true],
    ['a tasting room only', { tastingRoom: true, type: { ...WINERY, featureTastingRoom: false } }, false],
    ['the type feature only', { tastingRoom: false }, false],
    ['no type record', { tastingRoom: true, type: null }, false],
  ])('with %s', (_label, extra, invited) => {
    const { element } = draw(organization(extra));
    expect(element.textContent!.includes("If you're tasting at the winery now")).toBe(invited);
    expect(!!element.querySelector('button')).toBe(invited);
    expect(!!element.querySelector('app-item-rating')).toBe(!invited);
    expect(element.textContent!.includes('No tasting room')).toBe(!invited);
  });

  it('shows "No ratings yet" beside "No tasting room" without ratings', () => {
    const { element } = draw(organization({ meta: { ratingCount: 0 } }));
    expect(element.querySelector('app-item-rating')!.textContent).toContain('No ratings yet');
    expect(element.querySelector('b')!.textContent!.trim()).toBe('No tasting room');
  });

  it('opens a new verify dialog with the item on every press and stays the same after it closes', async () => {
    const { fixture, element } = draw(organization({ tastingRoom: true }));
    const before = element.innerHTML;
    const button = element.querySelector('button')!;
    button.click();
    // The opening does not have to happen within the click itself, so the test waits until the
    // recorder has seen it.
    await vi.waitFor(() => expect(closes).toHaveLength(1));
    closes[0].next({ verified: true });
    closes[0].complete();
    button.click();
    await vi.waitFor(() => expect(closes).toHaveLength(2));
    // The first dialog closed with a result and this one closes without; neither may change what
    // the pane shows.
    closes[1].next(undefined);
    fixture.detectChanges();
    expect(open.mock.calls.map(([component, config]) => [component, config.data.item.id])).toEqual([
      [VerifyTastingDialogComponent, 2001],
      [VerifyTastingDialogComponent, 2001],
    ]);
    // Compared with the markup taken before the first press, so even a small change to the pane
    // would fail.
    expect(element.innerHTML).toBe(before);
  });

  it('asks a visitor to sign in instead', () => {
    const { element } = draw(organization({ tastingRoom: true }), false);
    element.querySelector('button')!.click();
    // The full list of opened components is compared, so the verify dialog must not have been
    // opened alongside.
    expect(open.mock.calls.map(([component]) => component)).toEqual([SignInDialogComponent]);
  });
});
