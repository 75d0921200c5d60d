/*
 * Runs the app settings container inside a real router, with a stub in place of the tab pages.
 * Each test navigates through the harness and watches calls on the nav service or the router. When
 * a spy is installed matters: it decides which navigation its recorded calls belong to.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';

import { NavService } from '../../../core/services/nav.service';
import { AdminAppSettingsContainerComponent } from './admin-app-settings-container.component';

/**
 * One stub is enough, because the ":tab" route matches whichever tab path is opened.
 */
@Component({ template: 'tab' })
class TabStubComponent {}

describe('AdminAppSettingsContainerComponent', () => {
  it('titles the section and links its four tabs, replacing the history entry', async () => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot()],
      providers: [
        provideRouter([
          {
            path: 'admin/app-settings',
            component: AdminAppSettingsContainerComponent,
            children: [{ path: ':tab', component: TabStubComponent }],
          },
        ]),
      ],
    });
    // Must be in place before the navigation that creates the container, whose constructor asks
    // for the title.
    const setListTitle = vi.spyOn(TestBed.inject(NavService), 'setListTitle');
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/admin/app-settings/branding');
    expect(setListTitle).toHaveBeenCalledWith('Settings', 'App Settings');

    const links = [...harness.routeNativeElement!.querySelectorAll<HTMLAnchorElement>('a[mat-tab-link]')];
    // The container lists relative paths such as "images"; the expected addresses show them
    // resolved against the section.
    expect(links.map((link) => [link.textContent!.trim(), link.getAttribute('href')])).toEqual([
      ['BRANDING', '/admin/app-settings/branding'],
      ['PLACEHOLDER IMAGES', '/admin/app-settings/images'],
      ['OTHER', '/admin/app-settings/other'],
      ['TUTORIAL', '/admin/app-settings/tutorial'],
    ]);
    harness.detectChanges();
    expect(links[0].classList).toContain('mdc-tab--active');

    // Installed after the first navigation, so calls[0] is the click on OTHER and its second
    // argument holds the navigation options.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    links[2].click();
    await harness.fixture.whenStable();
    expect(navigate.mock.calls[0][1]).toMatchObject({ replaceUrl: true });
  });

  it('titles the section again after a tab switch, which clears the title', async () => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot()],
      providers: [
        provideRouter([
          {
            path: 'admin/app-settings',
            component: AdminAppSettingsContainerComponent,
            children: [{ path: ':tab', component: TabStubComponent }],
          },
        ]),
      ],
    });
    const nav = TestBed.inject(NavService);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/admin/app-settings/branding');
    // Spying only now leaves out the title set on entry. The router keeps the container when just
    // its child route changes, so the constructor does not run again and the call must come from
    // the tab switch itself.
    const setListTitle = vi.spyOn(nav, 'setListTitle');
    await harness.navigateByUrl('/admin/app-settings/other');
    expect(setListTitle).toHaveBeenLastCalledWith('Settings', 'App Settings');
  });
});
