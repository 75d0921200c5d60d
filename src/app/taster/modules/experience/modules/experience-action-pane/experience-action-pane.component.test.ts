/*
 * Checks what the pane renders for one experience record: the price text, the button's label and
 * address, and the reservation notice. Each case hands a record to draw, which wraps it in an
 * Item, supplies it as PANE_DATA and returns the rendered element. Analytics is replaced by a stub
 * that writes to the shared events list, so a case can click the button and then compare what was
 * reported. Cases that click replace window.open first, so that no real window opens.
 */
import { TestBed } from '@angular/core/testing';
import { PANE_DATA } from '@lumora/pane';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { ExperienceActionPaneComponent } from './experience-action-pane.component';
import { ExperienceActionPaneModule } from './experience-action-pane.module';

/**
 * The extra fields are spread last, so they add to the defaults or replace them.
 */
function experience(extra: Record<string, unknown> = {}): ItemRecord {
  return { id: 4001, class: 'experience', name: 'Barrel Cellar Tasting', ...extra } as ItemRecord;
}

describe('ExperienceActionPaneComponent', () => {
  let events: [string, Record<string, unknown>][];

  // Call it once per case: the component reads its pane data while it is constructed, so the
  // record must be among the providers first, and TestBed refuses new configuration once a
  // component exists.
  async function draw(record: ItemRecord) {
    events = [];
    TestBed.configureTestingModule({
      imports: [ExperienceActionPaneModule],
      providers: [
        ...provideApiTesting(),
        { provide: PANE_DATA, useValue: { item: new Item(record) } },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => events.push([action, properties]),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ExperienceActionPaneComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The flat row sets priceTo to 80 and still expects $35.00, as the high price counts only for a
  // range. A range without priceTo and an unknown model leave the price element in place with no
  // text.
  it.each([
    ['free', { pricingModel: 'free' }, 'Free'],
    ['flat, with a high price set', { pricingModel: 'flat', priceFrom: 35, priceTo: 80 }, '$35.00'],
    ['a range with both prices', { pricingModel: 'range', priceFrom: 45, priceTo: 1080 }, '$45.00 - $1,080.00'],
    ['a range with a low price only', { pricingModel: 'range', priceFrom: 45 }, ''],
    ['an unknown model', { pricingModel: 'other', priceFrom: 45 }, ''],
  ])('prices %s', async (_label, extra, text) => {
    const element = await draw(experience(extra));
    expect(element.querySelector('app-experience-price')!.textContent!.trim()).toBe(text);
  });

  it('title-cases the label and reports it as stored', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const element = await draw(experience({ actionButtonLabel: 'BOOK a seat', actionButtonUrl: 'https://x.example' }));
    const button = element.querySelector('a')!;
    expect(button.textContent!.trim()).toBe('Book A Seat');
    button.click();
    expect(events).toEqual([['click_action_button', { objectId: 4001, buttonLabel: 'BOOK a seat' }]]);
    open.mockRestore();
  });

  // Each row gives the stored address, the expected href and the address expected to open. An
  // empty string and a missing address both become null in the component, which leaves the link
  // without an href.
  it.each([
    ['without a scheme', 'www.x.example/book', 'http://www.x.example/book', 'http://www.x.example/book'],
    ['with "https"', 'https://x.example/book', 'https://x.example/book', 'https://x.example/book'],
    ['empty', '', null, null],
    ['missing', undefined, null, null],
  ])('opens an address %s outside the app', async (_label, actionButtonUrl, href, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const element = await draw(experience({ actionButtonLabel: 'Reserve', actionButtonUrl }));
    const button = element.querySelector('a')!;
    expect(button.getAttribute('href')).toBe(href);
    button.click();
    expect(events).toEqual([['click_action_button', { objectId: 4001, buttonLabel: 'Reserve' }]]);
    // Only the first argument of each call is compared; the empty list for the null rows means
    // that window.open was not called, although the press was still reported.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    open.mockRestore();
  });

  it('shows no button without a label', async () => {
    const element = await draw(experience({ pricingModel: 'free', actionButtonUrl: 'https://x.example' }));
    expect(element.querySelector('a')).toBeNull();
  });

  it.each([
    ['required', true, true],
    ['not required', false, false],
    ['not given', undefined, false],
  ])('says whether reservations are needed when %s', async (_label, reservationRequired, shown) => {
    const element = await draw(experience({ reservationRequired }));
    expect(element.textContent!.includes('Reservations required')).toBe(shown);
  });
});
