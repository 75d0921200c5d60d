/*
 * Tests how the attribute tiles widget shows, hides and reports the attributes of an item. A
 * stubbed attribute configuration records each request and answers from a subject, so a test
 * decides when a reply arrives, or that none does. The render helper creates the component and
 * hands back readers for the DOM along with the lists emitted so far. Each test renders first,
 * then sends or completes, then reads.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import type { AttributeItem } from '@lumora/attribute';
import {
  type AttributeEvent,
  type AttributePage,
  LU_ATTRIBUTE_CONFIG,
  provideLuAttribute,
} from '@lumora/attribute/core';
import { Subject } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { ItemModule } from '../../item.module';
import { AttributeTilesComponent } from './attribute-tiles.component';

/**
 * The id is what the request test expects back as objectId.
 */
const WINE = { id: 3001, class: 'wine', name: 'Ridge Red' };

describe('AttributeTilesComponent', () => {
  // Made anew before each test, together with the request log, so neither replies nor requests
  // leak from one test to the next.
  let reply: Subject<AttributePage>;
  let requests: AttributeEvent[];

  beforeEach(() => {
    reply = new Subject();
    requests = [];
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideLuAttribute(),
        {
          provide: LU_ATTRIBUTE_CONFIG,
          useValue: {
            mapping: { id: 'id', name: 'name', configs: 'configs' },
            // Stands in for the server call: it logs the event and returns the open subject, so
            // the widget stays in its waiting state until a test emits.
            getSelectedAttributes: (event: AttributeEvent) => {
              requests.push(event);
              return reply;
            },
          },
        },
      ],
    });
  });

  // Inputs are set before the first change detection, as a parent's bindings would be, and the
  // output is subscribed to before it as well, so an early emission would be caught.
  function render(type: string, title?: string) {
    const fixture = TestBed.createComponent(AttributeTilesComponent);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('item', WINE);
    const loaded: AttributeItem[][] = [];
    fixture.componentInstance.dataLoaded.subscribe((list) => loaded.push(list));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      loaded,
      // Delivers one page and renders again, so the readers below see the state after the reply.
      send: (data: AttributePage['data']) => {
        reply.next({ data, paging: {} });
        fixture.detectChanges();
      },
      // Reads the attribute, not the property: an empty string means the host is hidden, null
      // means the attribute is absent.
      hostHidden: () => element.getAttribute('hidden'),
      listHidden: () => element.querySelector<HTMLElement>('.item-attribute-tiles-list')!.hidden,
      heading: () => element.querySelector('.item-attribute-tiles-title')?.textContent?.trim() ?? null,
      // Gives one array per tile with its text lines in document order, so a tile without a months
      // line yields just its name.
      tiles: () =>
        [...element.querySelectorAll('lu-attribute')].map((tile) =>
          [...tile.querySelectorAll('.item-attribute-tile-name, .item-attribute-tile-months')].map((line) =>
            line.textContent!.trim(),
          ),
        ),
    };
  }

  it('asks for the class of the item and shows the heading with the list hidden before the reply', () => {
    const view = render('feature', 'Features');
    // Comparing the whole array also proves that exactly one request went out.
    expect(requests).toEqual([expect.objectContaining({ class: 'feature', data: { objectId: 3001 } })]);
    expect(view.heading()).toBe('Features');
    expect(view.listHidden()).toBe(true);
    expect(view.hostHidden()).toBeNull();
    expect(view.loaded).toEqual([]);
  });

  it('hides the whole widget on an empty reply and still reports it', () => {
    const view = render('feature', 'Features');
    view.send([]);
    expect(view.hostHidden()).toBe('');
    // One emission holding an empty list, which differs from no emission at all: a parent can tell
    // "nothing found" from "still waiting".
    expect(view.loaded).toEqual([[]]);
  });

  it('shows the tiles in reply order on a non-empty reply', () => {
    const view = render('wine_pairing');
    // The ids run 2, 1 and the names are not alphabetical, so sorting by either would fail the
    // test.
    view.send([
      { id: 2, name: 'Lamb' },
      { id: 1, name: 'Aged Cheese' },
    ]);
    expect(view.hostHidden()).toBeNull();
    expect(view.listHidden()).toBe(false);
    expect(view.tiles()).toEqual([['Lamb'], ['Aged Cheese']]);
    expect(view.loaded.map((list) => list.map((a) => a.name))).toEqual([['Lamb', 'Aged Cheese']]);
  });

  // Both rows get the same three records. For wine_aging, 1 month is singular, 18 is plural and 0
  // gives no second line; for wine_pairing the months are ignored, so each tile has only its name.
  it.each([
    ['aging', 'wine_aging', [['French Oak', '1 month'], ['American Oak', '18 months'], ['Concrete Egg']]],
    ['a pairing with months', 'wine_pairing', [['French Oak'], ['American Oak'], ['Concrete Egg']]],
  ])('second lines of %s', (_, type, tiles) => {
    const view = render(type);
    view.send([
      { id: 1, name: 'French Oak', configs: { months: 1 } },
      { id: 2, name: 'American Oak', configs: { months: 18 } },
      { id: 3, name: 'Concrete Egg', configs: { months: 0 } },
    ]);
    expect(view.tiles()).toEqual(tiles);
  });

  // The counterpart of the empty reply: completing without a value neither hides the host nor
  // emits a list.
  it('keeps the heading and the hidden list, and reports nothing, when no reply comes', () => {
    const view = render('feature', 'Features');
    // A failed request is handled by the REST error handling; the chip list's stream ends without a value.
    reply.complete();
    expect(view.heading()).toBe('Features');
    expect(view.listHidden()).toBe(true);
    expect(view.hostHidden()).toBeNull();
    expect(view.loaded).toEqual([]);
  });
});
