/*
 * Draws the organization action pane from made-up records and checks which texts and links appear,
 * where the links lead and what a click reports. The draw helper supplies the pane data, the
 * settings answer and an analytics recorder, and a catch-all route lets clicked links really
 * navigate. Tests vary the type's button, the organization's own fields and the lite-mode setting,
 * which together decide the buttons. The pane takes its item only when the settings answer, so the
 * timing of that answer matters too.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PANE_DATA } from '@lumora/pane';
import { Subject, of } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { SettingService } from '@app/core/services/setting.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { OrganizationActionPaneComponent } from './organization-action-pane.component';
import { OrganizationActionPaneModule } from './organization-action-pane.module';

/**
 * Empty target of the catch-all route, so navigation to whatever address a link holds succeeds and
 * can be read from the router.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * The label has uneven capitals on purpose: the drawn title and the reported label then differ,
 * and a test can tell which of them was used.
 */
const TYPE = {
  id: 1,
  name: 'Winery',
  actionButtonType: 'tasting',
  actionButtonLabel: 'BOOK a tasting',
  featureTastingRoom: true,
};

/**
 * The extra fields are spread last, so a test can replace the type as a whole as well as add
 * organization fields.
 */
function organization(extra: Record<string, unknown> = {}): ItemRecord {
  return { id: 2001, class: 'organization', name: 'Hollow Oak', type: TYPE, ...extra } as ItemRecord;
}

describe('OrganizationActionPaneComponent', () => {
  let events: [string, Record<string, unknown>][];

  // The default settings answer at once, so the first change detection already draws the item. A
  // caller that passes its own settings stream decides the timing itself, and the lite-mode
  // argument then has no effect.
  function draw(record: ItemRecord, liteMode: unknown = '0', settings = of<Record<string, unknown>>({ liteMode })) {
    events = [];
    TestBed.configureTestingModule({
      imports: [OrganizationActionPaneModule],
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: PANE_DATA, useValue: { item: new Item(record) } },
        { provide: SettingService, useValue: { gets: () => settings } },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => events.push([action, properties]),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(OrganizationActionPaneComponent);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Gives label and address pairs in document order, so comparing the full list also proves that
  // no other link is drawn.
  function links(element: HTMLElement): [string, string | null][] {
    return [...element.querySelectorAll('a')].map((link) => [link.textContent!.trim(), link.getAttribute('href')]);
  }

  // The second case leaves out the middle phrase: its empty string is filtered out before joining,
  // so no doubled comma remains.
  it.each([
    [
      { waivedWithPurchase: true, donatedToCause: true, reservationsRequired: true },
      'Fee waived with purchase, Fee donated to a cause, Reservations required',
    ],
    [{ waivedWithPurchase: true, reservationsRequired: true }, 'Fee waived with purchase, Reservations required'],
    [{ donatedToCause: true }, 'Fee donated to a cause'],
  ])('joins the fee phrases of %j', (tasting, text) => {
    const { element } = draw(organization({ tastingRoom: true, tasting: { tastingFee: 15, ...tasting } }));
    expect(element.querySelector('organization-price')!.textContent).toContain('Tasting Fee: $15.00');
    expect(element.querySelector('.organization-action-pane-tasting b')!.textContent!.trim()).toBe(text);
  });

  // Neither record has a tasting room, so the price is absent both times. The "No tasting room"
  // text depends on the type's feature alone here.
  it.each([
    ['a type with the feature and no tasting room', TYPE, true],
    ['a type without the feature', { ...TYPE, featureTastingRoom: false }, false],
  ])('with %s', (_label, type, noRoom) => {
    const { element } = draw(organization({ type }));
    expect(element.querySelector('organization-price')).toBeNull();
    expect(element.textContent!.includes('No tasting room')).toBe(noRoom);
  });

  it('title-cases the type label and reports it as stored', async () => {
    const { fixture, element } = draw(organization());
    expect(links(element)).toEqual([['Book A Tasting', '/organizations/2001/wines']]);
    element.querySelector('a')!.click();
    // The event keeps "BOOK a tasting" although the link reads "Book A Tasting".
    expect(events).toEqual([['click_action_button', { objectId: 2001, buttonLabel: 'BOOK a tasting' }]]);
    // Router navigation finishes asynchronously, so the address is read only after the fixture
    // settles.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/organizations/2001/wines');
  });

  it.each([
    ['www.x', 'http://www.x'],
    ['HTTPS://x.example', 'HTTPS://x.example'],
  ])('prefixes the outside and reservation address %s', async (address, href) => {
    const { fixture, element } = draw(
      organization({
        type: { ...TYPE, actionButtonType: 'external_url', actionButtonLabel: 'Shop' },
        actionButtonUrl: address,
        reservationUrl: address,
      }),
    );
    await fixture.whenStable();
    expect(links(element)).toEqual([
      ['Shop', href],
      ['Make a Reservation', href],
    ]);
  });

  it('reports a reservation with the type label and opens it outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { element } = draw(organization({ reservationUrl: 'https://x.example' }));
    // The tasting link is drawn as well, so the reservation link is picked by its text.
    [...element.querySelectorAll('a')].find((link) => link.textContent!.includes('Reservation'))!.click();
    expect(events).toContainEqual(['click_reservation', { objectId: 2001, buttonLabel: 'BOOK a tasting' }]);
    // The stored address has no trailing slash; the one passed on does, as in a parsed URL.
    expect(open).toHaveBeenCalledWith('https://x.example/', '_system');
    open.mockRestore();
  });

  // List 5 is not primary, 6 is the first that is, and 7 is primary too but comes later, so the
  // link leads to 6.
  it('leads to the first primary list in record order', () => {
    const { element } = draw(
      organization({
        type: { ...TYPE, actionButtonType: 'view_wine_list', actionButtonLabel: 'view wine list' },
        collections: [
          { id: 5, primary: false },
          { id: 6, primary: true },
          { id: 7, primary: true },
        ],
      }),
    );
    expect(links(element)).toEqual([['View Wine List', '/collections/6']]);
  });

  // The type's button is "other", which draws no link of its own. The experiences link needs both
  // lite mode and a count above zero, so 3 with "0" and 0 with "1" both give an empty list.
  it.each([
    ['off with experiences', '0', 3, false],
    ['on without experiences', '1', 0, false],
    ['on with experiences', '1', 3, true],
  ])('offers "View Experiences" with lite mode %s', async (_label, liteMode, experienceCount, shown) => {
    const { fixture, element } = draw(
      organization({ type: { ...TYPE, actionButtonType: 'other' }, experienceCount }),
      liteMode,
    );
    expect(links(element)).toEqual(shown ? [['View Experiences', '/organizations/2001/experiences']] : []);
    if (shown) {
      element.querySelector('a')!.click();
      expect(events).toEqual([['click_action_button', { objectId: 2001, buttonLabel: 'View Experiences' }]]);
      await fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/organizations/2001/experiences');
    }
  });

  // With lite mode off and no reservation address, no button condition holds, and without the room
  // feature neither tasting text applies.
  it('shows nothing for a type outside the three values without a room feature', () => {
    const { element } = draw(organization({ type: { ...TYPE, actionButtonType: 'other', featureTastingRoom: false } }));
    expect(element.querySelector('.organization-action-pane-body')!.textContent!.trim()).toBe('');
  });

  // The subject has not emitted at the first drawing, so the pane has no item and no links. Its
  // first value sets the item and marks the component for checking, and the next detection draws
  // the tasting link.
  it('shows a placeholder until the settings answer', () => {
    const settings = new Subject<Record<string, unknown>>();
    const { fixture, element } = draw(organization(), '0', settings);
    expect(element.querySelector('a')).toBeNull();
    settings.next({ liteMode: '0' });
    fixture.detectChanges();
    expect(links(element)).toHaveLength(1);
  });
});
