/*
 * Checks the message bus between the nav services and the pieces of the bar: which listeners a
 * message reaches, and what a late listener still receives. Messages are filtered by target and by
 * name, and both have to match. A new bus is built for each test because it keeps past messages
 * and would replay them into the next one.
 */
import { Subject } from 'rxjs';

import { LU_NAV_ALL, LuNavUpdatePayload, LuNavUpdateTarget, LuNavUpdateType } from './nav-config';
import { LU_NAV_REPLAY_SIZE, LuNavUpdatesService } from './nav-updates.service';

/**
 * The subscription stays open, so the returned array goes on filling after the call; tests may
 * collect first and send later.
 */
function collect(stream: { subscribe: (fn: (p: LuNavUpdatePayload) => void) => unknown }): LuNavUpdatePayload[] {
  const seen: LuNavUpdatePayload[] = [];
  stream.subscribe((payload) => seen.push(payload));
  return seen;
}

describe('LuNavUpdatesService', () => {
  let bus: LuNavUpdatesService;

  beforeEach(() => {
    bus = new LuNavUpdatesService();
  });

  describe('addressing', () => {
    it('delivers what is sent to the target or to all, for the name or for "__all__"', () => {
      const seen = collect(bus.componentUpdated$('title'));
      bus.updateComponent('title', 'mine');
      bus.updateComponent('subtitle', 'other name');
      bus.updateMenu('title', 'other target');
      bus.clearComponent(LU_NAV_ALL);
      bus.updateRouteData({ root: true });
      bus.update(LuNavUpdateTarget.All, LuNavUpdateType.Show, 'subtitle');

      // Three of the six messages are dropped: one for another name, one for another target, and
      // the last because addressing all targets does not widen its name, `subtitle`.
      expect(seen).toEqual([
        { name: 'title', type: LuNavUpdateType.Update, value: 'mine' },
        { name: LU_NAV_ALL, type: LuNavUpdateType.Clear, value: null },
        { name: LU_NAV_ALL, type: LuNavUpdateType.Data, value: { root: true } },
      ]);
    });

    // `__all__` stands for all names within one target, so the count is 1 for the menu stream and
    // 0 for the others.
    it.each([
      ['component', (b: LuNavUpdatesService) => b.componentUpdated$('x')],
      ['actions', (b: LuNavUpdatesService) => b.actionUpdated$('x')],
      ['menu', (b: LuNavUpdatesService) => b.menuUpdated$('x')],
    ])('a menu clear to "__all__" reaches only menu listeners (%s)', (target, listen) => {
      const seen = collect(listen(bus));
      bus.clearMenu(LU_NAV_ALL, null);
      expect(seen.length).toBe(target === 'menu' ? 1 : 0);
    });

    it('hands on the live object, never a copy', () => {
      const list: unknown[] = [];
      const seen = collect(bus.actionUpdated$('row'));
      bus.updateAction('row', list);
      expect(seen[0].value).toBe(list);
    });

    it('ends a stream at the first emission of its destroy signal', () => {
      const destroy = new Subject<void>();
      let completed = false;
      const seen: LuNavUpdatePayload[] = [];
      bus
        .componentUpdated$('title', destroy)
        .subscribe({ next: (p) => seen.push(p), complete: () => (completed = true) });
      destroy.next();
      bus.updateComponent('title', 'late');
      expect(completed).toBe(true);
      expect(seen).toEqual([]);
    });
  });

  describe('replay', () => {
    it('gives a late listener the kept messages that pass its filter, in order, then live ones', () => {
      bus.updateComponent('title', 'first');
      bus.updateMenu('right-menu', 'menu');
      bus.hideComponent('title');
      // Two title messages are replayed here, without the menu one between them; the later show
      // arrives live as the third.
      const seen = collect(bus.componentUpdated$('title'));
      bus.showComponent('title');
      expect(seen.map((p) => p.type)).toEqual([LuNavUpdateType.Update, LuNavUpdateType.Hide, LuNavUpdateType.Show]);
    });

    // One title message and 30 menu messages make 31, which pushes the oldest out. With 29 menu
    // messages the total is exactly 30 and the title message survives.
    it('keeps the last 30 messages counted over all targets', () => {
      bus.updateComponent('title', 'too old');
      for (let i = 0; i < LU_NAV_REPLAY_SIZE; i++) {
        bus.updateMenu(`menu-${i}`, i);
      }
      expect(collect(bus.componentUpdated$('title'))).toEqual([]);

      bus = new LuNavUpdatesService();
      bus.updateComponent('title', 'just kept');
      for (let i = 0; i < LU_NAV_REPLAY_SIZE - 1; i++) {
        bus.updateMenu(`menu-${i}`, i);
      }
      expect(collect(bus.componentUpdated$('title')).map((p) => p.value)).toEqual(['just kept']);
    });
  });
});
