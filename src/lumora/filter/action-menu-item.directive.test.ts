/*
 * Draws the entries of a group in a real menu and checks what reaches each row: its link, and
 * whether it and its group show. Each test puts a group into the host's signal, the template hands
 * its entries to the directive, and the assertions read the rendered rows. A later change of a
 * rule needs `updateVisibility` on the group and then change detection before the rows follow.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { LuMenuComponent, LuMenuModule } from '@lumora/menu';
import { openMenuHost } from '@lumora/menu/testing';

import { ActionMenuItem } from './action-menu-item';
import { ActionMenuItemDirective } from './action-menu-item.directive';
import { LuFilterActionMenuItemConfig } from './filter-action-config';

function groupOf(...items: LuFilterActionMenuItemConfig[]): ActionMenuItem {
  return new ActionMenuItem({ label: 'Share', items });
}

@Component({
  imports: [LuMenuModule, ActionMenuItemDirective],
  template: `
    <lu-menu #menu>
      <lu-menu-group [label]="group().label">
        @for (item of group().items; track $index) {
          <ng-template lu-menu-item [id]="'item-' + $index" [luActionMenuItem]="item">{{ item.label }}</ng-template>
        }
      </lu-menu-group>
    </lu-menu>
  `,
})
class HostComponent {
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
  /**
   * An empty group holds the place until a test sets its own.
   */
  readonly group = signal(groupOf());
}

describe('ActionMenuItemDirective', () => {
  it.each<[string, LuFilterActionMenuItemConfig, string | null]>([
    ['a plain entry is a button', { label: 'Archive' }, null],
    [
      'a link entry opens its route with its query',
      { label: 'Wines', link: { link: ['/wines'], queryParams: { page: 2 } } },
      '/wines?page=2',
    ],
    ['a link without a query opens the route alone', { label: 'Guide', link: { link: '/guide' } }, '/guide'],
    ['an empty link is no link', { label: 'Nowhere', link: { link: '' } }, null],
  ])('%s', (_label, config, href) => {
    const { row, groupShown } = openMenuHost(HostComponent, (host) => host.group.set(groupOf(config)));

    // The directive turns an empty link into null, so that row has no `href`, like one without a
    // link.
    expect(row('item-0')!.getAttribute('href')).toBe(href);
    expect(groupShown()).toBe(true);
  });

  it('hides an entry whose show rule says no, and the group when every entry is hidden', () => {
    const { row, groupShown } = openMenuHost(HostComponent, (host) =>
      host.group.set(groupOf({ label: 'Unlist', show: () => false })),
    );

    expect(row('item-0')).toBeNull();
    expect(groupShown()).toBe(false);
  });

  it('follows the visibility of its entry as it changes, and of an entry put in its place', () => {
    let listed = true;
    const group = groupOf({ label: 'Unlist', show: () => listed });
    const { fixture, row, groupShown } = openMenuHost(HostComponent, (host) => host.group.set(group));

    listed = false;
    // The rule is asked only here: the group passes the update on to its entries, and the new
    // value of `visible$` makes the directive write `hidden`.
    group.updateVisibility();
    fixture.detectChanges();
    expect([row('item-0'), groupShown()]).toEqual([null, false]);

    listed = true;
    group.updateVisibility();
    fixture.detectChanges();
    expect([row('item-0')?.textContent?.trim(), groupShown()]).toEqual(['Unlist', true]);

    // Rows are tracked by index, so the same directive instance receives the new entry, and its
    // `switchMap` leaves the old entry's visibility for the new one's.
    fixture.componentInstance.group.set(groupOf({ label: 'Archive', show: () => false }));
    fixture.detectChanges();
    expect([row('item-0'), groupShown()]).toEqual([null, false]);
  });
});
