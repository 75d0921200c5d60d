import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuMenuComponent, LuMenuModule } from '@lumora/menu';

import { ActionMenuItem } from './action-menu-item';
import { ActionMenuItemDirective } from './action-menu-item.directive';
import { LuFilterActionMenuItemConfig } from './filter-action-config';

@Component({ template: '' })
class EmptyPageComponent {}

@Component({
  imports: [LuMenuModule, ActionMenuItemDirective],
  template: `
    <lu-menu #menu>
      <lu-menu-group label="Share">
        @for (item of items; track item) {
          <ng-template lu-menu-item [id]="'item-' + $index" [luActionMenuItem]="item">{{ item.label }}</ng-template>
        }
      </lu-menu-group>
    </lu-menu>
  `,
})
class HostComponent {
  @ViewChild('menu', { static: true }) menu!: LuMenuComponent;
  items: ActionMenuItem[] = [];
}

function groupOf(...items: LuFilterActionMenuItemConfig[]): ActionMenuItem {
  return new ActionMenuItem({ label: 'Share', items });
}

describe('ActionMenuItemDirective', () => {
  let overlay: HTMLElement;

  function setup(items: ActionMenuItem[]): ComponentFixture<HostComponent> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: EmptyPageComponent }]),
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.items = items;
    fixture.detectChanges();
    fixture.componentInstance.menu.openMenu();
    fixture.detectChanges();
    return fixture;
  }

  function row(index: number): HTMLElement | null {
    return overlay.querySelector<HTMLElement>(`#item-${index}`);
  }

  function groupShown(): boolean {
    return !overlay.querySelector('.lu-menu-groupped-list')!.hasAttribute('hidden');
  }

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
    setup(groupOf(config).items);

    expect(row(0)!.getAttribute('href')).toBe(href);
    expect(groupShown()).toBe(true);
  });

  it('hides an entry whose show rule says no, and the group when every entry is hidden', () => {
    setup(groupOf({ label: 'Unlist', show: () => false }).items);

    expect(row(0)).toBeNull();
    expect(groupShown()).toBe(false);
  });

  it('follows the visibility of its entry as it changes, and of an entry put in its place', () => {
    let listed = true;
    const group = groupOf({ label: 'Unlist', show: () => listed });
    const fixture = setup(group.items);

    listed = false;
    group.updateVisibility();
    fixture.detectChanges();
    expect([row(0), groupShown()]).toEqual([null, false]);

    listed = true;
    group.updateVisibility();
    fixture.detectChanges();
    expect([row(0)?.textContent?.trim(), groupShown()]).toEqual(['Unlist', true]);

    fixture.componentInstance.items = groupOf({ label: 'Archive', show: () => false }).items;
    fixture.detectChanges();
    expect([row(0), groupShown()]).toEqual([null, false]);
  });
});
