/*
 * Renders the pane through its real module, with plain objects provided for the pane data, the
 * analytics bus and the dialog service. Each case calls `draw` first, which builds the wine and
 * the component, and then reads either the drawn elements or the shared `calls` log. Events and
 * dialog openings go into that one log, so their order can be checked as well as their content.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { PANE_DATA } from '@lumora/pane';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { Item } from '../../../item/models/item';
import { WhereToBuyDialogComponent } from '../where-to-buy-dialog';
import { WhereToBuyPaneComponent } from './where-to-buy-pane.component';
import { WhereToBuyPaneModule } from './where-to-buy-pane.module';

const COUNT = { typeId: 3, name: 'Wine Shop', pluralName: 'Wine Shops', count: 1 };

describe('WhereToBuyPaneComponent', () => {
  let calls: unknown[][];

  let fixture: ComponentFixture<WhereToBuyPaneComponent>;

  function draw(extra: Record<string, unknown>): HTMLElement {
    calls = [];
    // `extra` is spread last so that a case can override the defaults. The record passes through
    // the real `Item`, so a flat `price` of 12.5 has to reach the component as `item.wine.price`.
    const item = new Item({ id: 12, class: 'wine', name: 'Wine', ...extra } as ItemRecord);
    TestBed.configureTestingModule({
      imports: [WhereToBuyPaneModule],
      providers: [
        provideRouter([]),
        { provide: PANE_DATA, useValue: { item } },
        {
          provide: AnalyticsBusService,
          useValue: { eventTrack: (...args: unknown[]) => calls.push(['event', ...args]) },
        },
        {
          provide: MatDialog,
          useValue: {
            open: (component: unknown, config: { data: unknown }) => calls.push(['open', component, config]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(WhereToBuyPaneComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Only the first row loses the button: `soldOut` needs the sold-out status and an empty count
  // list together. With `[COUNT]` the length is 1, so the wine can still be bought elsewhere.
  it.each([
    ['sold out and sold nowhere else', 'sold_out', [], false],
    ['sold out at the winery and sold by a shop', 'sold_out', [COUNT], true],
    ['available and sold nowhere else', 'available', [], true],
    ['available and sold by a shop', 'available', [COUNT], true],
  ])('%s', (_label, status, whereToBuyCount, button) => {
    const pane = draw({ status, whereToBuyCount });
    expect(!!pane.querySelector('.where-to-buy-pane-button')).toBe(button);
    expect(pane.textContent!.includes('Sold Out')).toBe(!button);
  });

  // A price of 0 is a price and gets its own line; only null leaves the element out, which the `??
  // null` below turns into the expected null.
  it.each([
    ['no price', null, null],
    ['12.5', 12.5, 'Winery Price $12.50'],
    ['0', 0, 'Winery Price $0.00'],
    ['1234.5', 1234.5, 'Winery Price $1,234.50'],
  ])('shows %s', (_label, price, line) => {
    const pane = draw({ price });
    expect(pane.querySelector('.where-to-buy-pane-price')?.textContent?.trim() ?? null).toBe(line);
  });

  it('shows the match flag of the wine', () => {
    const pane = draw({ percentMatch: 0.87 });
    expect(pane.querySelector('app-percent-match-flag')!.textContent).toContain('87%');
  });

  it('reports the press, then opens the dialog with the wine once its code has come', async () => {
    const pane = draw({});
    pane.querySelector<HTMLElement>('.where-to-buy-pane-button')!.click();
    // Checked in the same turn as the click: the event is logged at once, while the dialog still
    // waits for its code.
    expect(calls).toEqual([['event', 'click_action_button', { objectId: 12, buttonLabel: 'Where To Buy' }]]);
    await vi.waitFor(() =>
      expect(calls.slice(1)).toEqual([
        ['open', WhereToBuyDialogComponent, { data: { item: expect.objectContaining({ id: 12 }) } }],
      ]),
    );
  });

  it('opens no dialog when the pane is gone before the code came', async () => {
    const pane = draw({});
    pane.querySelector<HTMLElement>('.where-to-buy-pane-button')!.click();
    // Destroying the fixture ends the subscription through `takeUntilDestroyed` while the code is
    // still loading. The two waits below let that loading finish, since otherwise the check would
    // pass before a dialog had any chance to open.
    fixture.destroy();
    await import('../where-to-buy-dialog/where-to-buy-dialog.module');
    await vi.dynamicImportSettled();
    expect(calls.map(([kind]) => kind)).toEqual(['event']);
  });
});
