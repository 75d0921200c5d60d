/*
 * Renders entries in a real menu and checks that the directive carries each one's link, query and
 * visibility onto its row, and that the group shows only while it has a visible row. Later changes
 * are made on the same entry object and picked up by another change detection run.
 */
import { Component, ViewChild } from '@angular/core';
import { LuMenuComponent, LuMenuModule } from '@lumora/menu';
import { openMenuHost } from '@lumora/menu/testing';

import { MenuAction, MenuActionSetting } from './action';
import { DrawerMenuActionDirective } from './drawer-menu-action.directive';

@Component({
  imports: [LuMenuModule, DrawerMenuActionDirective],
  template: `
    <lu-menu #menu>
      <lu-menu-group label="Share">
        @for (entry of entries; track $index) {
          <ng-template lu-menu-item [id]="'entry-' + $index" [luDrawerMenuAction]="entry">{{
            entry.label
          }}</ng-template>
        }
      </lu-menu-group>
    </lu-menu>
  `,
})
class HostComponent {
  /**
   * A static query, so the menu is available before the first change detection.
   */
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
  entries: MenuAction[] = [];
}

interface Wine {
  id: number;
  listed: boolean;
}

/**
 * The directive reads only the stored `visible` and `routerLink`, so both evaluations must run
 * against the data before the entry is rendered.
 */
function entryOf(setting: MenuActionSetting, data: Wine): MenuAction {
  const entry = new MenuAction(setting);
  entry.checkVisibility(data);
  entry.updateRouterLink(data);
  return entry;
}

describe('DrawerMenuActionDirective', () => {
  // With id 7, the link parts `/wines` and 7 plus the query `tab: 'notes'` give
  // `/wines/7?tab=notes`. An entry without a link gets null from the directive, so its row has no
  // `href` at all.
  it.each<[string, MenuActionSetting, string | null]>([
    ['a plain entry is a button', { label: 'Archive' }, null],
    [
      'a link entry opens its route with its query',
      { label: 'Notes', link: (wine: Wine) => ({ link: ['/wines', wine.id], queryParams: { tab: 'notes' } }) },
      '/wines/7?tab=notes',
    ],
    ['a link without a query opens the route alone', { label: 'Guide', link: () => ({ link: '/guide' }) }, '/guide'],
  ])('%s', (_label, setting, href) => {
    const { row, groupShown } = openMenuHost(
      HostComponent,
      (host) => (host.entries = [entryOf(setting, { id: 7, listed: true })]),
    );

    expect(row('entry-0')!.getAttribute('href')).toBe(href);
    expect(groupShown()).toBe(true);
  });

  it('hides an entry whose show function says no, and the group when every entry is hidden', () => {
    const wine = { id: 7, listed: false };
    const { row, groupShown } = openMenuHost(
      HostComponent,
      (host) => (host.entries = [entryOf({ label: 'Unlist', show: (data: Wine) => data.listed }, wine)]),
    );

    expect(row('entry-0')).toBeNull();
    expect(groupShown()).toBe(false);
  });

  it('follows an entry changed in place: its visibility, the group and its link', () => {
    const wine = { id: 7, listed: true };
    const setting: MenuActionSetting = {
      label: 'Notes',
      show: (data: Wine) => data.listed,
      link: (data: Wine) => ({ link: ['/wines', data.id] }),
    };
    const { fixture, row, groupShown } = openMenuHost(
      HostComponent,
      (host) => (host.entries = [entryOf(setting, wine)]),
    );
    const entry = fixture.componentInstance.entries[0];

    // As the action's button does on the drawer's data change.
    entry.checkVisibility({ id: 7, listed: false });
    // The entry keeps its identity, so no input binding changes; the new visibility reaches the
    // row only because a check runs the directive's `ngDoCheck`.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect([row('entry-0'), groupShown()]).toEqual([null, false]);

    // Both evaluations now use id 8, so the row returns with `/wines/8` instead of the earlier
    // `/wines/7`.
    entry.checkVisibility({ id: 8, listed: true });
    entry.updateRouterLink({ id: 8, listed: true });
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect([row('entry-0')?.getAttribute('href'), groupShown()]).toEqual(['/wines/8', true]);
  });
});
