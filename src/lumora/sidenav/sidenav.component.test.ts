/*
 * Draws the side navigation inside small host components and checks the resulting DOM: nesting,
 * active marks, actions, names and clicks. The draw helper sets up a router that accepts every
 * address, goes to the starting one and then renders the given entries; entry finds the list item
 * of one label. The harness is shared by the suite, so a test can navigate again after drawing.
 * Injecting from TestBed fixes its configuration, so providers are configured first and spies are
 * placed after drawing.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { ExternalMenuService } from './external-menu.service';
import {
  ItemActionType,
  LuSidenavConfig,
  LuSidenavItem,
  LuSidenavItemMenu,
  LuSidenavItemTemplateContext,
} from './sidenav-config';
import { SidenavMenuRef } from './sidenav-menu-ref';
import { LuSidenavModule } from './sidenav.module';

@Component({ template: '' })
class PageComponent {}

/**
 * Never rendered in these tests: the menus are either left unopened or the service's create method
 * is replaced.
 */
@Component({ template: '<p>menu</p>' })
class PortalMenuComponent {}

@Component({
  imports: [LuSidenavModule],
  template: `<lu-sidenav [config]="config" (click)="clicks = clicks + 1" />`,
})
class LayoutComponent {
  config: LuSidenavConfig = { items: [] };
  /**
   * Grows with each click that bubbles up to the lu-sidenav element, so a test can tell whether
   * one was stopped on the way.
   */
  clicks = 0;
}

@Component({
  imports: [LuSidenavModule],
  template: `
    <ng-template #entry let-item let-level="level"
      ><b class="custom">{{ item.label }} at level {{ level }}</b></ng-template
    >
    <lu-sidenav [config]="config" />
  `,
})
class TemplateLayoutComponent {
  /**
   * The template exists only on a created host, so the test builds its config after creating the
   * component.
   */
  @ViewChild('entry', { static: true }) template!: TemplateRef<LuSidenavItemTemplateContext>;
  config: LuSidenavConfig = { items: [] };
}

const portalMenu: LuSidenavItemMenu = { component: PortalMenuComponent, data: { portal: 'admin' }, offsetX: 240 };

/**
 * Three levels deep: Settings, Accounts, Deep. The path of Accounts begins with that of Settings,
 * while /deep shares no prefix with either ancestor, so it can activate them only through the
 * parent-child relation.
 */
const settings: LuSidenavItem = {
  label: 'Settings',
  icon: 'settings',
  path: '/admin',
  expandable: true,
  class: ['admin', 'settings-entry'],
  items: [
    {
      label: 'Accounts',
      path: '/admin/accounts/accounts',
      expandable: true,
      items: [{ label: 'Deep', path: '/deep' }],
    },
    { label: 'Secret', path: '/admin/secret', hide: true },
  ],
};

describe('LuSidenavComponent', () => {
  let harness: RouterTestingHarness;

  async function draw(items: LuSidenavItem[], url = '/start'): Promise<{ root: HTMLElement; layout: LayoutComponent }> {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: PageComponent }])] });
    // Navigating before the component is created means the entries find the starting address
    // already in the router when they first judge their active state.
    harness = await RouterTestingHarness.create(url);
    const fixture = TestBed.createComponent(LayoutComponent);
    fixture.componentInstance.config = { items };
    // Draws the entries now and keeps the fixture refreshing by itself, so tests need no
    // detectChanges call after draw.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return { root: fixture.nativeElement as HTMLElement, layout: fixture.componentInstance };
  }

  function entry(root: HTMLElement, label: string): HTMLElement {
    // The :scope part limits the search to the item's own link; otherwise a parent without a label
    // could be found by the label of a sub-entry.
    const found = Array.from(root.querySelectorAll<HTMLElement>('li.lu-sidenav-item')).find(
      (li) => li.querySelector(':scope > .lu-sidenav-link .lu-sidenav-item-label')?.textContent === label,
    );
    if (!found) {
      throw new Error(`no entry ${label}`);
    }
    return found;
  }

  it('draws nested lists by level with the entry classes, leaving hidden entries out', async () => {
    const { root } = await draw([settings, { label: 'Gone', hide: true, items: [{ label: 'Child' }] }]);
    // The lists come in document order, and each one here lies inside the one before, so the
    // levels read 0, 1, 2. Gone would add another level-1 list if hiding did not cover its
    // children.
    const lists = Array.from(root.querySelectorAll('ul'));
    expect(lists.every((list) => list.classList.contains('lu-sidenav-list'))).toBe(true);
    expect(lists.map((list) => Array.from(list.classList).find((name) => name.startsWith('level-')))).toEqual([
      'level-0',
      'level-1',
      'level-2',
    ]);
    expect(entry(root, 'Settings').classList).toContain('admin');
    expect(entry(root, 'Settings').classList).toContain('settings-entry');
    expect(root.textContent).not.toContain('Secret');
    expect(root.textContent).not.toContain('Gone');
    expect(root.textContent).not.toContain('Child');
  });

  it('shows the expand indicators only on the top level, with expandable and sub-entries', async () => {
    const { root } = await draw([settings, { label: 'Lonely', expandable: true, items: [] }]);
    // Looks only at the item's own link, so that indicators of sub-entries are not counted for
    // their parent.
    const icons = (label: string) =>
      Array.from(entry(root, label).querySelectorAll(':scope > .lu-sidenav-link .lu-sidenav-expand')).map(
        (icon) => icon.textContent,
      );
    // Each of the other two entries fails one condition: Accounts has the flag and a sub-entry but
    // sits on level 1, and Lonely is on the top level but its list is empty.
    expect(icons('Settings')).toEqual(['chevron_right', 'keyboard_arrow_down']);
    expect(icons('Accounts')).toEqual([]);
    expect(icons('Lonely')).toEqual([]);
  });

  it('marks the Settings entry through its child and its link through its own prefix', async () => {
    // The address starts with /admin, which activates the link of Settings, and equals the path of
    // its child Accounts.
    const { root } = await draw([settings, { label: 'Wines', path: '/wines' }], '/admin/accounts/accounts');
    const settingsEntry = entry(root, 'Settings');
    expect(settingsEntry.classList).toContain('lu-sidenav-item-active');
    expect(settingsEntry.querySelector(':scope > a')!.classList).toContain('lu-sidenav-link-active');
    expect(entry(root, 'Wines').classList).not.toContain('lu-sidenav-item-active');

    // The address now belongs to a grandchild of Settings. Accounts becomes active through its
    // direct child Deep, while Settings looks only one level down and loses its mark.
    await harness.navigateByUrl('/deep');
    expect(settingsEntry.classList).not.toContain('lu-sidenav-item-active');
    expect(entry(root, 'Accounts').classList).toContain('lu-sidenav-item-active');
  });

  it('draws an entry with an empty path as a plain block that is never active by path', async () => {
    const { root } = await draw([{ superlabel: 'User Portal', path: '' }], '/');
    const holder = root.querySelector('li > .lu-sidenav-link')!;
    expect(holder.tagName).toBe('DIV');
    expect(holder.textContent?.trim()).toBe('User Portal');
    expect(root.querySelector('.lu-sidenav-item-active')).toBeNull();
  });

  it('shows icon, picture and the three lines in order', async () => {
    const { root } = await draw([
      { icon: 'wine_bar', image: 'assets/icons/wine.svg', superlabel: 'Up', label: 'Main', sublabel: 'Down' },
    ]);
    const holder = root.querySelector('li > .lu-sidenav-link')!;
    // The first class name identifies each child, so one comparison covers both presence and
    // order.
    expect(Array.from(holder.children).map((child) => child.className.split(' ')[0])).toEqual([
      'mat-icon',
      'lu-sidenav-item-image',
      'lu-sidenav-item-lines',
    ]);
    expect(
      Array.from(holder.querySelector('.lu-sidenav-item-lines')!.children).map((line) => [
        line.className,
        line.textContent,
      ]),
    ).toEqual([
      ['lu-sidenav-item-superlabel', 'Up'],
      ['lu-sidenav-item-label', 'Main'],
      ['lu-sidenav-item-sublabel', 'Down'],
    ]);
  });

  it('renders the entry template with the entry in place of picture and lines', async () => {
    // Set up by hand instead of through draw, because the entry needs a template that comes from
    // the host component itself.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: PageComponent }])] });
    harness = await RouterTestingHarness.create('/start');
    const fixture = TestBed.createComponent(TemplateLayoutComponent);
    fixture.detectChanges();
    fixture.componentInstance.config = {
      items: [{ icon: 'store', label: 'Estate', image: 'x.png', template: fixture.componentInstance.template }],
    };
    // Assigning a field from outside does not mark the view, so it is marked before the second
    // pass picks up the new config.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const holder = (fixture.nativeElement as HTMLElement).querySelector('li > .lu-sidenav-link')!;
    expect(holder.querySelector('mat-icon')?.textContent).toBe('store');
    expect(holder.querySelector('.custom')?.textContent).toBe('Estate at level 0');
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelector('.lu-sidenav-item-lines')).toBeNull();
  });

  // Each row gives the extra fields of the action and the tags expected. A path and a url each
  // yield a link of their own, and the button appears only when both are missing.
  it.each([
    ['a path and a url: two links', { path: '/admin/accounts', url: 'https://example.org/help' }, ['A', 'A']],
    ['neither: a button', {}, ['BUTTON']],
    ['only a url: one link', { url: 'https://example.org/help' }, ['A']],
  ])('draws a Button action with %s', async (_label, action, tags) => {
    const { root } = await draw([
      { label: 'Entry', actions: [{ type: ItemActionType.Button, icon: 'more_vert', ...action }] },
    ]);
    const controls = Array.from(root.querySelectorAll('.lu-sidenav-item-actions > *'));
    expect(controls.map((control) => control.tagName)).toEqual(tags);
    expect(controls.every((control) => control.textContent?.trim() === 'more_vert')).toBe(true);
  });

  // The actionLabel field is test data, not part of an entry: it is split off below and becomes
  // the label of the action. Without it the name is built from the entry's label or, for a header
  // that has none, its superlabel.
  it.each<[string, LuSidenavItem & { actionLabel?: string }, string]>([
    ['a Menu action: more actions for its entry', { label: 'Organizations' }, 'More actions for Organizations'],
    [
      'a Menu action of a header: more actions for its line',
      { superlabel: 'Admin Portal' },
      'More actions for Admin Portal',
    ],
    [
      'a Menu action with its own label',
      { label: 'Organizations', actionLabel: 'Find organizations' },
      'Find organizations',
    ],
  ])('names %s', async (_label, { actionLabel, ...item }, name) => {
    // In the first two rows the label is present but undefined, and the name must still fall back
    // to the entry.
    const action = { type: ItemActionType.Menu, icon: 'more_vert', menu: portalMenu, label: actionLabel };
    const { root } = await draw([{ ...item, actions: [action] }]);
    expect(root.querySelector('.lu-sidenav-action-menu')!.getAttribute('aria-label')).toBe(name);
  });

  it('names a Button action by its label', async () => {
    const { root } = await draw([
      { label: 'Entry', actions: [{ type: ItemActionType.Button, icon: 'add', label: 'Add an entry' }] },
    ]);
    expect(root.querySelector('.lu-sidenav-action')!.getAttribute('aria-label')).toBe('Add an entry');
  });

  it('draws nothing for an action of an unknown kind', async () => {
    // The cast lets through a kind the type checker would reject. The holder of the actions is
    // still drawn and just stays empty.
    const { root } = await draw([{ label: 'Entry', actions: [{ type: 'other' as ItemActionType, icon: 'x' }] }]);
    expect(root.querySelector('.lu-sidenav-item-actions')!.children).toHaveLength(0);
  });

  it('lets clicks on entries and their links reach the lu-sidenav element and runs the entry click', async () => {
    const click = vi.fn();
    const { root, layout } = await draw([{ label: 'Header', click }, settings]);
    (entry(root, 'Header').querySelector('.lu-sidenav-link') as HTMLElement).click();
    expect(click).toHaveBeenCalledTimes(1);
    expect(entry(root, 'Header').querySelector('.lu-sidenav-item-clickable')).not.toBeNull();
    // The first anchor inside the item is the link of Accounts itself, ahead of the one for Deep.
    (entry(root, 'Accounts').querySelector('a') as HTMLElement).click();
    // One click on Header and one on the nested Accounts link make 2, so neither was stopped on
    // its way up.
    expect(layout.clicks).toBe(2);
  });

  it('opens a Menu action next to its entry, without closing the drawer', async () => {
    const open = vi.fn();
    const { root, layout } = await draw([
      { label: 'Admin Portal', actions: [{ type: ItemActionType.Menu, icon: 'more_vert', menu: portalMenu }] },
    ]);
    const create = vi.spyOn(TestBed.inject(ExternalMenuService), 'create');
    // The fake handle has only the open method, which is what the click is expected to call on it,
    // so no overlay is made.
    create.mockReturnValue({ open } as unknown as SidenavMenuRef);
    (root.querySelector('.lu-sidenav-action-menu') as HTMLElement).click();
    // The menu is anchored to the whole list item rather than the small button, and the data comes
    // from the menu's own definition.
    expect(create).toHaveBeenCalledWith(portalMenu, entry(root, 'Admin Portal'), { portal: 'admin' });
    expect(open).toHaveBeenCalled();
    // Unlike a click on an entry, this one must stop before it reaches the lu-sidenav element, so
    // the count stays at 0.
    expect(layout.clicks).toBe(0);
  });

  it('marks entries that carry a menu', async () => {
    // The menu sits on the entry itself here, not in one of its actions.
    const { root } = await draw([{ label: 'Finder', menu: portalMenu }]);
    expect(entry(root, 'Finder').classList).toContain('lu-sidenav-item-has-menu');
  });
});
