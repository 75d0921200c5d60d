/*
 * Renders the account status block inside a small host and compares its texts, menu rows and
 * events with fixed expectations. A test calls render first, with the host fields it wants
 * changed; that creates the host and its first view. The block's own texts are then read from the
 * fixture with text, while menu rows are read with entries from the overlay container, where the
 * opened menu is drawn. A clicked row comes back through the action output into the host's actions
 * list.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuMenuComponent } from '@lumora/menu';

import type { LuAccountStatusAction } from './account-status.component';
import { LuAccountStatusModule } from './account-status.module';

/**
 * Includes the deleted status, which an undelete must not offer: from these three the menu lists
 * Active and Pending Activation.
 */
const STATUSES = [
  { name: 'Active', value: 'active' },
  { name: 'Pending Activation', value: 'pending_activation' },
  { name: 'Deleted', value: 'deleted' },
];

@Component({
  imports: [LuAccountStatusModule],
  template: `
    <lu-account-status
      [statuses]="statuses"
      [created]="created"
      [email]="email"
      [status]="status"
      [activationEmailDate]="date"
      [activationEmailMessage]="message"
      [objectName]="objectName"
      [hideMenu]="hideMenu"
      (action)="actions.push($event)"
    />
  `,
})
class HostComponent {
  statuses = STATUSES;
  /**
   * Months count from zero, so 2 is March; the local time 15:05 is expected on the page as "3:05
   * pm".
   */
  created: Date | null = new Date(2026, 2, 4, 15, 5);
  email = 'ann@example.com';
  status = 'active';
  date: Date | null = null;
  message = '';
  objectName = 'account';
  hideMenu = false;
  actions: LuAccountStatusAction[] = [];
}

describe('LuAccountStatusComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let overlay: HTMLElement;

  // Call it once per test, since the test module cannot be configured again after it has been
  // used. The changes are assigned before the first check, so the block starts with its final
  // inputs.
  function render(change: Partial<HostComponent>): void {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeMediaMatcher(1280),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    Object.assign(host, change);
    fixture.detectChanges();
  }

  // Gives null when nothing matches, which lets a test tell a missing element from an empty one.
  // Runs of white space become one blank, so line breaks in a template do not matter.
  function text(selector: string): string | null {
    const element = fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return element ? element.textContent!.replace(/\s+/g, ' ').trim() : null;
  }

  /** The titles of the rows of the opened menu, and group labels, in order. */
  function entries(): string[] {
    // Opens through the component instance, so a rendered menu is required: with hideMenu set the
    // query finds none and this line throws.
    (fixture.debugElement.query(By.directive(LuMenuComponent)).componentInstance as LuMenuComponent).openMenu();
    fixture.detectChanges();
    // A row's text wrapper can itself hold a title element, and both match the selector; dropping
    // that wrapper counts the row once, by its title and without its hint. Anything inside a
    // hidden element is skipped.
    return Array.from(overlay.querySelectorAll<HTMLElement>('.lu-account-action-title, .mat-mdc-menu-item-text'))
      .filter((element) => !element.closest('[hidden]') && !element.querySelector('.lu-account-action-title'))
      .map((element) => element.textContent!.replace(/\s+/g, ' ').trim());
  }

  // Columns: label, host changes, expected activation line and expected menu rows. A null line
  // means the element is absent, not empty. In the last case "USER account" is shown as "User
  // Account", because each word is lower-cased after its first letter.
  it.each([
    [
      'pending, nothing sent',
      { status: 'pending_activation' },
      'Notification Not Sent',
      ['Send Activation Email', 'Activate Account', 'Delete Account'],
    ],
    [
      'pending, sent',
      { status: 'pending_activation', date: new Date(2026, 4, 6, 9, 0) },
      'Activation email sent May 6, 2026',
      ['Resend Activation Email', 'Activate Account', 'Delete Account'],
    ],
    ['active', { status: 'active' }, null, ['Delete Account']],
    [
      'deleted',
      { status: 'deleted', objectName: 'USER account' },
      null,
      ['Undelete User Account, set status to:', 'Active', 'Pending Activation'],
    ],
  ])('%s: activation line and menu entries', (_label, change, line, menu) => {
    render(change);
    expect(text('.lu-account-activation')).toBe(line);
    expect(entries()).toEqual(menu);
  });

  it('shows a delivery failure as an error line with address, date and message', () => {
    render({ status: 'pending_activation', date: new Date(2026, 4, 6, 9, 0), message: 'Mailbox full' });
    expect(text('.lu-account-activation.error-msg')).toBe(
      'Activation email delivery failed to ann@example.com on May 6, 2026. Mailbox full',
    );
  });

  it('shows the creation date and time and the status name; an unknown status shows as it is', () => {
    // Not among STATUSES, so the lookup finds no name and falls back to the raw value.
    render({ status: 'suspended' });
    expect([text('.lu-account-created lu-label'), text('.lu-account-created .lu-account-value')]).toEqual([
      'Created',
      'Mar 4, 2026 3:05 pm',
    ]);
    expect(text('.lu-account-status-name')).toBe('suspended');
  });

  it('leaves the creation field out without a date', () => {
    render({ created: null });
    expect(text('.lu-account-created')).toBeNull();
    expect(text('.lu-account-status-name')).toBe('Active');
  });

  it('hideMenu removes the menu but keeps the texts', () => {
    render({ status: 'pending_activation', hideMenu: true });
    expect(fixture.nativeElement.querySelector('lu-menu')).toBeNull();
    expect(text('.lu-account-activation')).toBe('Notification Not Sent');
  });

  it('gives the menu the lu-account-actions class and the hints of the entries', () => {
    render({ status: 'pending_activation' });
    expect(fixture.nativeElement.querySelector('lu-menu.lu-account-actions')).not.toBeNull();
    // Called for its effect: the menu has to be open before its hints can be read from the
    // overlay.
    entries();
    const hints = Array.from(overlay.querySelectorAll('.lu-account-action-hint')).map((element) =>
      element.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(hints).toEqual([
      'An email will be sent to ann@example.com to setup their sign-in password',
      'Account will be activated without notifying the person.',
      'Remove the account from the system, the person will not be able to sign-in.',
    ]);
  });

  it.each([
    ['pending_activation', '.lu-account-email', { action: 'email_activation' }],
    ['pending_activation', '.lu-account-activate', { action: 'activate' }],
    ['active', '.lu-account-delete', { action: 'delete' }],
  ])('%s: choosing %s emits its action', (status, selector, emitted) => {
    render({ status });
    entries();
    overlay.querySelector<HTMLElement>(`.mat-mdc-menu-item${selector}`)!.click();
    expect(host.actions).toEqual([emitted]);
  });

  it('an undelete emits the chosen status as state', () => {
    render({ status: 'deleted' });
    entries();
    const rows = Array.from(overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item'));
    rows.find((row) => row.textContent!.trim() === 'Pending Activation')!.click();
    // The event carries the stored value, not the display text the row was found by.
    expect(host.actions).toEqual([{ action: 'undelete', data: { state: 'pending_activation' } }]);
  });
});
