/*
 * Exercises the type menu through a host, with a fake service whose reply is a subject fired by
 * hand. This splits the menu's life into the time before the reply, after an empty or filled
 * reply, and after a failure. The setup already sends the request, so a test calls `reply` and
 * then opens the menu through the Material harness. Picks are collected in the host's `changes`.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { MatTooltip } from '@angular/material/tooltip';
import { By } from '@angular/platform-browser';
import { Subject, throwError } from 'rxjs';

import { TypeService } from '../../../core/services/type.service';
import type { Type } from '@app/core/interfaces/type';
import { TypeMenuComponent } from './type-menu.component';

const WINERY: Type = { id: 1, name: 'Winery', icon: 'wine_bar', color: '#7B2340' };
const RESTAURANT: Type = { id: 2, name: 'Restaurant', icon: 'restaurant', color: '#D9872F' };

/**
 * The plain `class` attribute fills the component's `class` input, so the request asks for
 * `organization` types.
 */
@Component({
  imports: [TypeMenuComponent],
  template: '<app-type-menu class="organization" [type]="type()" (typeChanged)="changes.push($event)" />',
})
class HostComponent {
  readonly type = signal<Type | null>(null);
  readonly changes: Type[] = [];
}

describe('TypeMenuComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;
  let gets: ReturnType<typeof vi.fn>;
  let replies: Subject<Type[]>;

  beforeEach(() => {
    replies = new Subject();
    gets = vi.fn(() => replies);
    TestBed.configureTestingModule({
      providers: [
        { provide: TypeService, useValue: { gets } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
    // Runs `ngOnInit`, which subscribes to the subject. This must come before `reply`, because a
    // plain Subject does not replay values to late subscribers.
    fixture.detectChanges();
  });

  const host = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-type-menu')!;

  function reply(types: Type[]) {
    replies.next(types);
    fixture.detectChanges();
  }

  // The text of an item covers the whole button, icon name included: icon `wine_bar` and name
  // `Winery` give `wine_barWinery`.
  async function items(menu: MatMenuHarness) {
    await menu.open();
    return Promise.all((await menu.getItems()).map((item) => item.getText()));
  }

  it('asks once for the types of its class, and shows nothing before the reply', () => {
    expect(gets).toHaveBeenCalledExactlyOnceWith({ class: 'organization' });
    expect(host().classList).toContain('type-menu');
    expect(host().querySelector('button')).toBeNull();
  });

  it('shows nothing after a failed request', () => {
    // Holds for the next call only, so the setup's fixture keeps its silent subject and the second
    // host gets the error. `throwError` fails on subscription, hence no `reply`.
    gets.mockReturnValueOnce(throwError(() => new Error('offline')));
    const failed = TestBed.createComponent(HostComponent);
    failed.detectChanges();
    expect((failed.nativeElement as HTMLElement).querySelector('button')).toBeNull();
  });

  it('with an empty reply shows the grey circle, which opens an empty menu', async () => {
    reply([]);
    const trigger = host().querySelector<HTMLElement>('.type-menu-empty')!;
    expect(getComputedStyle(trigger).backgroundColor).toBe('rgb(236, 236, 236)');
    expect(getComputedStyle(trigger).cursor).toBe('pointer');
    const menu = await loader.getHarness(MatMenuHarness);
    expect(await items(menu)).toEqual([]);
    expect(await menu.isOpen()).toBe(true);
  });

  it('lists the types in reply order, icon then name; a pick becomes current and is emitted', async () => {
    reply([WINERY, RESTAURANT]);
    const menu = await loader.getHarness(MatMenuHarness);
    expect(await items(menu)).toEqual(['wine_barWinery', 'restaurantRestaurant']);
    // Anchored at the end because the text starts with the icon name: `restaurantRestaurant` still
    // matches.
    await menu.clickItem({ text: /Restaurant$/ });
    expect(fixture.componentInstance.changes).toEqual([RESTAURANT]);
    // The host's own `type` is still null here, so the new icon comes from the pick and not from
    // the input.
    const icon = host().querySelector<HTMLElement>('.type-menu-trigger mat-icon')!;
    expect([icon.textContent, icon.style.color]).toEqual(['restaurant', 'rgb(217, 135, 47)']);
    const tooltip = fixture.debugElement.query(By.directive(MatTooltip)).injector.get(MatTooltip);
    expect(tooltip.message).toBe('Restaurant');
  });

  it('shows the type it is given, not looked up in the list, and keeps a pick when the type is emptied', async () => {
    // Id 99 is absent from the reply, so its icon can only come from the input.
    const stranger: Type = { id: 99, name: 'Cidery', icon: 'local_drink', color: '#558B2F' };
    fixture.componentInstance.type.set(stranger);
    reply([WINERY]);
    expect(host().querySelector('.type-menu-trigger mat-icon')?.textContent).toBe('local_drink');
    const menu = await loader.getHarness(MatMenuHarness);
    await menu.open();
    await menu.clickItem({ text: /Winery$/ });
    // The signal goes from the stranger to null, so the setter does run; it skips empty values and
    // the picked winery stays.
    fixture.componentInstance.type.set(null);
    fixture.detectChanges();
    expect(host().querySelector('.type-menu-trigger mat-icon')?.textContent).toBe('wine_bar');
    expect(gets).toHaveBeenCalledTimes(1);
  });
});
