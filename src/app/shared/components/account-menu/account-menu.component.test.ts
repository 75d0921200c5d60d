/*
 * Renders the account menu inside a small host and checks what the DOM shows and what clicks set
 * off. Navigation, pane closing and sign-out are replaced by recorders: `navigate` keeps the
 * targets, while `calls` takes entries from both the pane and the auth service. Creating the
 * fixture in `beforeEach` runs no change detection, so each test calls `render` before it looks
 * for elements.
 */
import { Component, signal } from '@angular/core';
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LuPane } from '@lumora/pane';

import { AuthService } from '../../../core/services/auth.service';
import type { Account } from '@app/core/interfaces/account';
import { AccountMenuComponent } from './account-menu.component';

@Component({
  imports: [AccountMenuComponent],
  template: '<account-menu [account]="account()" />',
})
class HostComponent {
  /**
   * The menu is OnPush, so the account has to arrive through a template binding; assigning it on
   * the menu instance would not mark the view for checking.
   */
  readonly account = signal<Account | null>(null);
}

describe('AccountMenuComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let navigate: MockInstance<Router['navigateByUrl']>;
  // One list for pane and auth calls, so their order relative to each other can be compared.
  let calls: string[];

  const ann: Account = { id: 1, firstName: 'Ann', lastName: 'Lee', image: { small: '/ann.jpg' } };
  // Queries anew on each call, so a result belongs to the latest render; null means the element is
  // absent.
  const el = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement | null;

  function render(account: Account | null): void {
    fixture.componentInstance.account.set(account);
    fixture.detectChanges();
  }

  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AuthService, useValue: { signout: () => calls.push('signout') } }],
    });
    const pane = TestBed.inject(LuPane);
    vi.spyOn(pane, 'destroy').mockImplementation((name: string) => void calls.push(`destroy ${name}`));
    // With no routes configured, a real navigation to `/account` would be rejected; the mock only
    // records the call and resolves.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(HostComponent);
  });

  it('shows a white badge with the person icon and no name while nobody is signed in', () => {
    render(null);
    const box = el('lu-badge .lu-badge')!;
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(box.style.width).toBe('35px');
    expect(box.querySelector('mat-icon')?.textContent?.trim()).toBe('person');
    expect((box.querySelector('mat-icon') as HTMLElement).style.transform).toBe('scale(1.4)');
    expect(el('.account-menu-name')).toBeNull();
    expect(el('.account-menu')!.classList).not.toContain('authorized');
    expect(el('.account-menu-signout')).toBeNull();
  });

  it('shows the account picture at 35 px and the full name', () => {
    render(ann);
    const box = el('lu-badge .lu-badge')!;
    expect(box.style.backgroundImage).toContain('/ann.jpg');
    expect([box.style.width, box.style.height]).toEqual(['35px', '35px']);
    expect(el('.account-menu-name')!.textContent).toBe('Ann Lee');
    // A name too long for the drawer is cut there; the tooltip keeps it whole.
    expect(el('.account-menu-name')!.getAttribute('title')).toBe('Ann Lee');
    expect(el('.account-menu')!.classList).toContain('authorized');
  });

  it('keeps the blank of a missing last name', () => {
    render({ id: 2, firstName: 'Bo', image: { small: '/bo.jpg' } });
    // Not trimmed on purpose: 'Bo', the joining blank and an empty last name give 'Bo '.
    expect(el('.account-menu-name')!.textContent).toBe('Bo ');
  });

  it.each([
    ['opens the account page with an account', ann, ['/account']],
    ['stays on the page without one', null, []],
  ])('a click %s', (_label, account, urls) => {
    render(account);
    el('.account-menu')!.click();
    // `navigateByUrl` takes a string or a UrlTree, so the argument is turned into text before
    // comparing.
    expect(navigate.mock.calls.map((call) => String(call[0]))).toEqual(urls);
  });

  it('follows a new input at once: another account, then nobody', () => {
    render(ann);
    render({ id: 3, firstName: 'Cy', lastName: 'Ng', image: { small: '/cy.jpg' } });
    expect(el('.account-menu-name')!.textContent).toBe('Cy Ng');
    expect(el('lu-badge .lu-badge')!.style.backgroundImage).toContain('/cy.jpg');
    render(null);
    expect(el('.account-menu-name')).toBeNull();
    expect(el('lu-badge mat-icon')?.textContent?.trim()).toBe('person');
  });

  it('shows the person icon for an account without a picture', () => {
    render({ id: 4, firstName: 'Di', lastName: 'Ho' });
    expect(el('lu-badge mat-icon')?.textContent?.trim()).toBe('person');
    expect(el('.account-menu-name')!.textContent).toBe('Di Ho');
  });

  it('signout closes the footer, then the bottom pane, then ends the session, and goes nowhere', () => {
    render(ann);
    // Calls the method directly instead of clicking, which leaves out `signoutClick` and its
    // navigation.
    fixture.debugElement.children[0].componentInstance.signout();
    expect(calls).toEqual(['destroy footer', 'destroy bottom', 'signout']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Sign Out" signs out and opens the sign-in page, not the account page', () => {
    render(ann);
    const button = el('.account-menu-signout')!;
    expect(button.textContent?.trim()).toBe('Sign Out');
    button.click();
    expect(calls).toEqual(['destroy footer', 'destroy bottom', 'signout']);
    // Exactly one target is expected. If the click bubbled from the button to the block,
    // '/account' would follow '/signin', because the host still holds the account.
    expect(navigate.mock.calls.map((call) => String(call[0]))).toEqual(['/signin']);
  });
});
