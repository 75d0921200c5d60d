import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { SignInDialogComponent } from '@libs/anonymous-sign-in';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AuthService } from '@app/core/services/auth.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import type { WineClub } from '@app/core/interfaces/wine-club';
import { Item } from '@app/taster/modules/item/models/item';
import { ExploreWineryDialogsModule } from '../explore-winery-dialogs.module';
import { ContactWineClubDialogComponent } from '../contact-wine-club-dialog';
import { WineClubDialogComponent } from './wine-club-dialog.component';

/**
 * The address mixes capitals with a plus sign, so a link that lowercased or encoded it would no
 * longer match.
 */
const CLUB: WineClub = {
  id: 1,
  name: 'Estate Club',
  description: 'Four shipments a year.',
  email: 'Club+Members@HollowOak.example',
};

describe('WineClubDialogComponent', () => {
  let close: ReturnType<typeof vi.fn>;
  let opened: unknown[][];
  let events: unknown[][];

  // Starts the three records afresh, so a test has to call this before it reads them. The club
  // goes into the item record because the component takes it from the item, not from the dialog
  // data directly.
  function open(wineClub: WineClub | null, isLoggedIn = true) {
    close = vi.fn();
    opened = [];
    events = [];
    const data = { item: new Item({ id: 2001, class: 'organization', name: 'Hollow Oak', wineClub } as ItemRecord) };
    TestBed.configureTestingModule({
      imports: [ExploreWineryDialogsModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
        { provide: MatDialog, useValue: { open: (...args: unknown[]) => opened.push(args) } },
        { provide: AuthService, useValue: { isLoggedIn } },
        {
          provide: AnalyticsBusService,
          useValue: { eventTrack: (...args: unknown[]) => events.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(WineClubDialogComponent);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, data };
  }

  it('shows the club under the organization, its mail link reporting the click', () => {
    const { element } = open(CLUB);
    expect(element.querySelector('[navbarSupertitle]')!.textContent!.trim()).toBe('Hollow Oak');
    expect(element.querySelector('[navbarTitle]')!.textContent!.trim()).toBe('Wine Club');
    expect(element.querySelector('.wine-club-description')!.textContent).toBe('Four shipments a year.');
    const link = element.querySelector<HTMLAnchorElement>('.wine-club-email a')!;
    // The template only puts "mailto:" before the stored address, so the plus sign and the
    // capitals must come through unchanged.
    expect(link.getAttribute('href')).toBe('mailto:Club+Members@HollowOak.example');
    expect(link.textContent).toBe('Club+Members@HollowOak.example');
    expect(element.querySelector('.wine-club-email mat-icon')!.textContent).toBe('email');
    // Stops the test page from following the mailto link; the component's own click handler still
    // runs and reports the event.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(events).toEqual([['click_wine_club_email', { objectId: 2001 }]]);
  });

  // The last two values say whether the description and the mail line are drawn. An empty address
  // and a null description are both falsy, so their blocks drop out, while the contact button
  // stays even with no club at all.
  it.each<[string, WineClub | null, boolean, boolean]>([
    ['a club without an address', { ...CLUB, email: '' }, true, false],
    ['a club without a description', { ...CLUB, description: null }, false, true],
    ['no club record', null, false, false],
  ])('with %s shows what exists', (_label, club, description, mail) => {
    const { element } = open(club);
    expect(!!element.querySelector('.wine-club-description')).toBe(description);
    expect(!!element.querySelector('.wine-club-email')).toBe(mail);
    expect(element.querySelector('.wine-club-contact')!.textContent!.trim()).toBe('Contact Wine Club');
  });

  it('opens the contact dialog over itself with the same data for a signed-in taster', () => {
    const { element, data } = open(CLUB);
    element.querySelector<HTMLButtonElement>('.wine-club-contact')!.click();
    // The whole list is compared, so a second opening would fail as well. The club dialog has to
    // stay open underneath, hence the check on close below.
    expect(opened).toEqual([[ContactWineClubDialogComponent, { data }]]);
    expect(close).not.toHaveBeenCalled();
  });

  it('asks a signed-out visitor to sign in instead', () => {
    const { element } = open(CLUB, false);
    element.querySelector<HTMLButtonElement>('.wine-club-contact')!.click();
    // The sign-in dialog is expected with no second argument, and the contact dialog must not
    // appear in the list beside it.
    expect(opened).toEqual([[SignInDialogComponent]]);
  });

  it('closes from its back control', () => {
    const { element } = open(CLUB);
    element.querySelector<HTMLElement>('navbar .back')!.click();
    // No argument is allowed: closing with a result would fail here.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });
});
