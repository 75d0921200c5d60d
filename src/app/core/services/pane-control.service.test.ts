/*
 * Runs the pane service on the injected `LuPane`, with the device check replaced by a stub.
 * Results are judged in two ways: by the ordered log in `calls` and by the pane entries read back
 * through `entries`. `setup` has to come first in a test, because it assigns the `pane` and
 * `calls` that the other helpers and assertions use. The last block checks a yes-or-no decision
 * about an item and looks at no pane state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LuPane } from '@lumora/pane';

import { FooterComponent } from '@app/core/footer';
import { DeviceService } from './device.service';
import { Item } from '../../taster/modules/item/models/item';
import { PaneControlService } from './pane-control.service';

@Component({ template: 'pane' })
class PaneContentComponent {}

describe('PaneControlService', () => {
  let pane: LuPane;
  let calls: string[];

  function setup(isMobile: boolean): PaneControlService {
    // The stub has to be registered before the first `inject`, since the testing module can't be
    // configured once its injector exists.
    TestBed.configureTestingModule({ providers: [{ provide: DeviceService, useValue: { isMobile } }] });
    pane = TestBed.inject(LuPane);
    calls = [];
    for (const method of ['create', 'destroy', 'hide', 'show'] as const) {
      // Taken before the spy replaces the method, otherwise the spy would call itself without end.
      // Binding keeps `this` on the pane.
      const original = pane[method].bind(pane) as (...args: unknown[]) => void;
      vi.spyOn(pane, method).mockImplementation((...args: unknown[]) => {
        // Logs the method and the pane name, then passes the call on, so the order can be checked
        // while the entries still change as usual. Creating the bottom pane logs "create bottom";
        // component and data stay out of the log.
        calls.push(`${method} ${args[0]}`);
        original(...args);
      });
    }
    return TestBed.inject(PaneControlService);
  }

  function entries() {
    let map = new Map();
    // Relies on `components$` emitting during `subscribe`; a later emission would be missed and
    // the map would stay empty. The copy is shallow, so the entry objects are shared with the
    // source.
    pane.components$.subscribe((value) => (map = new Map(value))).unsubscribe();
    return map;
  }

  describe('footer', () => {
    it('is created on a phone, with an empty record', () => {
      setup(true).createFooter();
      expect(entries().get('footer')).toEqual({ component: FooterComponent, data: {}, hidden: false });
    });

    it('is not created on a desktop', () => {
      setup(false).createFooter();
      expect(entries().has('footer')).toBe(false);
    });
  });

  describe('bottom pane', () => {
    it('hides the footer before opening, and destroys before showing the footer again', () => {
      const control = setup(true);
      control.createFooter();
      // Drops the "create footer" entry, so that the log holds just the calls of opening and
      // closing.
      calls.length = 0;
      control.openBottomPane(PaneContentComponent, { id: 3 });
      control.hideBottomPane();
      expect(calls).toEqual(['hide footer', 'create bottom', 'destroy bottom', 'show footer']);
    });

    it.each([
      ['the given record', { id: 3 }, { id: 3 }],
      ['an empty record when none is given', undefined, {}],
    ])('opens with %s', (_label, data, expected) => {
      // Passing undefined triggers the parameter's default, which is how the second row ends up
      // with an empty record.
      setup(true).openBottomPane(PaneContentComponent, data);
      expect(entries().get('bottom').data).toEqual(expected);
    });

    it('keeps the footer hidden while reopened, and one close shows it again', () => {
      const control = setup(true);
      control.createFooter();
      control.openBottomPane(PaneContentComponent);
      // Neither call has an `item`, so both object ids are null and the live pane isn't destroyed.
      // Hides aren't counted either: two opens hide the footer twice, and a single close brings it
      // back.
      control.openBottomPane(PaneContentComponent);
      expect(entries().get('footer').hidden).toBe(true);
      control.hideBottomPane();
      expect(entries().get('footer').hidden).toBe(false);
      expect(entries().has('bottom')).toBe(false);
    });

    // The ids decide: 1 against 2 puts a destroy between the two creates, while 1 against 1
    // creates again over the live pane. The second row uses a new object with an equal id, so
    // comparing records by reference would fail it.
    it.each([
      ['another object', { item: { id: 2 } }, ['create bottom', 'destroy bottom', 'create bottom']],
      ['the same object', { item: { id: 1 } }, ['create bottom', 'create bottom']],
    ])('removes a live pane first when reopened for %s', (_label, second, expected) => {
      const control = setup(false);
      control.openBottomPane(PaneContentComponent, { item: { id: 1 } });
      control.openBottomPane(PaneContentComponent, second);
      // Opening asks to hide the footer even on a desktop, so those log entries are filtered out
      // here.
      expect(calls.filter((call) => call.endsWith('bottom'))).toEqual(expected);
      expect(entries().get('bottom').data).toBe(second);
    });

    it('works on a desktop without any footer', () => {
      const control = setup(false);
      control.createFooter();
      control.openBottomPane(PaneContentComponent);
      expect(entries().has('bottom')).toBe(true);
      control.hideBottomPane();
      // Closing also calls show for a footer that was never created; the empty key list proves
      // that this adds no entry.
      expect([...entries().keys()]).toEqual([]);
    });
  });

  it('hides and shows the footer without destroying it', () => {
    const control = setup(true);
    control.createFooter();
    control.hideFooter();
    expect(entries().get('footer').hidden).toBe(true);
    control.showFooter();
    expect(entries().get('footer').hidden).toBe(false);
  });

  it('opens and closes the map pane', () => {
    const control = setup(false);
    control.openMapPane(PaneContentComponent);
    expect(entries().get('map')).toEqual({ component: PaneContentComponent, data: {}, hidden: false });
    control.hideMapPane();
    expect(entries().has('map')).toBe(false);
  });

  describe('showOrganizationPane', () => {
    // Leaving out `primary` gives an item without collections. Otherwise the list starts with a
    // non-primary entry, so a primary one is found only by looking past the first.
    const item = (
      actionButtonType: string | null,
      extra: { reservationUrl?: string; experienceCount?: number; actionButtonUrl?: string; primary?: boolean } = {},
    ): Item =>
      new Item({
        id: 2001,
        class: 'organization',
        name: 'Hollow Oak',
        collections: extra.primary === undefined ? undefined : [{ primary: false }, { primary: extra.primary }],
        experienceCount: extra.experienceCount ?? 0,
        actionButtonUrl: extra.actionButtonUrl ?? null,
        reservationUrl: extra.reservationUrl ?? '',
        type: { actionButtonType },
      });

    // Several rows fix the order of the checks. An external type with no address and 3 experiences
    // gives true in lite mode, because that check returns first; outside lite mode the same item
    // reaches the address check and gives false.
    it.each([
      [
        'a reservation link wins over a wine list without primary list',
        item('view_wine_list', { reservationUrl: 'https://r' }),
        false,
        true,
      ],
      [
        'lite mode with experiences, external type without address',
        item('external_url', { experienceCount: 3 }),
        true,
        true,
      ],
      ['the same item outside lite mode', item('external_url', { experienceCount: 3 }), false, false],
      ['lite mode without experiences', item('external_url'), true, false],
      ['a wine list type with a primary list', item('view_wine_list', { primary: true }), false, true],
      ['a wine list type without any list', item('view_wine_list'), false, false],
      ['a wine list type whose lists are none primary', item('view_wine_list', { primary: false }), false, false],
      ['an external type with its address', item('external_url', { actionButtonUrl: 'https://x' }), false, true],
      ['any other type', item('call'), false, true],
      ['no type at all', new Item({ id: 2001, class: 'organization' }), false, true],
      ['an empty item', new Item(), false, true],
    ])('%s', (_label, organization, liteMode, expected) => {
      expect(setup(false).showOrganizationPane(organization, liteMode)).toBe(expected);
    });
  });
});
