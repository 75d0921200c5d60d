import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuMenuComponent, LuMenuModule } from '@lumora/menu';

import { MenuAction, MenuActionSetting } from './action';
import { DrawerMenuActionDirective } from './drawer-menu-action.directive';

@Component({ template: '' })
class EmptyPageComponent {}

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
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
  entries: MenuAction[] = [];
}

interface Wine {
  id: number;
  listed: boolean;
}

function entryOf(setting: MenuActionSetting, data: Wine): MenuAction {
  const entry = new MenuAction(setting);
  entry.checkVisibility(data);
  entry.updateRouterLink(data);
  return entry;
}

describe('DrawerMenuActionDirective', () => {
  let overlay: HTMLElement;

  function setup(entries: MenuAction[]): ComponentFixture<HostComponent> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: EmptyPageComponent }]),
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.entries = entries;
    fixture.detectChanges();
    fixture.componentInstance.menu.openMenu();
    fixture.detectChanges();
    return fixture;
  }

  function row(index: number): HTMLElement | null {
    return overlay.querySelector<HTMLElement>(`#entry-${index}`);
  }

  function groupShown(): boolean {
    return !overlay.querySelector('.lu-menu-groupped-list')!.hasAttribute('hidden');
  }

  it.each<[string, MenuActionSetting, string | null]>([
    ['a plain entry is a button', { label: 'Archive' }, null],
    [
      'a link entry opens its route with its query',
      { label: 'Notes', link: (wine: Wine) => ({ link: ['/wines', wine.id], queryParams: { tab: 'notes' } }) },
      '/wines/7?tab=notes',
    ],
    ['a link without a query opens the route alone', { label: 'Guide', link: () => ({ link: '/guide' }) }, '/guide'],
  ])('%s', (_label, setting, href) => {
    setup([entryOf(setting, { id: 7, listed: true })]);

    expect(row(0)!.getAttribute('href')).toBe(href);
    expect(groupShown()).toBe(true);
  });

  it('hides an entry whose show function says no, and the group when every entry is hidden', () => {
    const wine = { id: 7, listed: false };
    setup([entryOf({ label: 'Unlist', show: (data: Wine) => data.listed }, wine)]);

    expect(row(0)).toBeNull();
    expect(groupShown()).toBe(false);
  });

  it('follows an entry changed in place: its visibility, the group and its link', () => {
    const wine = { id: 7, listed: true };
    const setting: MenuActionSetting = {
      label: 'Notes',
      show: (data: Wine) => data.listed,
      link: (data: Wine) => ({ link: ['/wines', data.id] }),
    };
    const fixture = setup([entryOf(setting, wine)]);
    const entry = fixture.componentInstance.entries[0];

    entry.checkVisibility({ id: 7, listed: false });
    fixture.detectChanges();
    expect([row(0), groupShown()]).toEqual([null, false]);

    entry.checkVisibility({ id: 8, listed: true });
    entry.updateRouterLink({ id: 8, listed: true });
    fixture.detectChanges();
    expect([row(0)?.getAttribute('href'), groupShown()]).toEqual(['/wines/8', true]);
  });
});
