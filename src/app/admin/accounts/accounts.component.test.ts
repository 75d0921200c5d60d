/*
 * Navigates a real router between the two child tabs of the accounts page and checks that the
 * title set by the parent stays the same. One stub component serves both tabs and sets no title,
 * so the expected texts can only come from `AccountsComponent`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';

import { NavService } from '../../core/services/nav.service';
import { AccountsComponent } from './accounts.component';

@Component({ template: 'tab' })
class TabComponent {}

describe('AccountsComponent', () => {
  it.each(['accounts', 'roles'])('keeps the title "Accounts" under "Settings" after switching to %s', async (tab) => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot()],
      providers: [
        provideNoopAnimations(),
        provideRouter([
          {
            path: 'admin/accounts',
            component: AccountsComponent,
            children: [
              { path: 'accounts', component: TabComponent },
              { path: 'roles', component: TabComponent },
            ],
          },
        ]),
      ],
    });
    // Opening "roles" and then "accounts" puts one tab change behind the page before the tab under
    // test is opened.
    const harness = await RouterTestingHarness.create('/admin/accounts/roles');
    await harness.navigateByUrl('/admin/accounts/accounts');
    await harness.navigateByUrl(`/admin/accounts/${tab}`);
    const { title } = TestBed.inject(NavService);
    // The window title joins the same two texts the other way round, with the title before the
    // supertitle.
    expect([title.title.value, title.supertitle.value]).toEqual(['Accounts', 'Settings']);
    expect(document.title).toBe('Accounts · Settings');
  });
});
