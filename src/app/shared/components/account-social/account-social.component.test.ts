import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSlideToggleHarness } from '@angular/material/slide-toggle/testing';
import { Subject } from 'rxjs';

import { AccountService, SocialAccountLink } from '../../../core/services/account.service';
import { SocialAuthService, SocialTokenRecord } from '../../../core/services/social-auth.service';
import type { SocialAccount } from '@app/core/interfaces/social-account';
import { AccountSocialComponent } from './account-social.component';

@Component({
  imports: [AccountSocialComponent],
  template: `<app-account-social [accountId]="accountId" [allowEdit]="allowEdit" />`,
})
class Host {
  accountId: number | null = 7;
  allowEdit = true;
}

class FakeAccounts {
  listed: number[] = [];
  listings: Subject<SocialAccount[]>[] = [];
  links: { id: number; body: SocialAccountLink; reply: Subject<SocialAccount> }[] = [];
  removals: { id: number; body: { type: string }; reply: Subject<SocialAccount> }[] = [];

  getSocialAccounts(id: number) {
    this.listed.push(id);
    const reply = new Subject<SocialAccount[]>();
    this.listings.push(reply);
    return reply;
  }
  postSocialAccounts(id: number, body: SocialAccountLink) {
    const reply = new Subject<SocialAccount>();
    this.links.push({ id, body, reply });
    return reply;
  }
  deleteSocialAccounts(id: number, body: { type: string }) {
    const reply = new Subject<SocialAccount>();
    this.removals.push({ id, body, reply });
    return reply;
  }
}

describe('AccountSocialComponent', () => {
  let accounts: FakeAccounts;
  let logins: Subject<SocialTokenRecord>[];

  beforeEach(() => {
    accounts = new FakeAccounts();
    logins = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AccountService, useValue: accounts },
        {
          provide: SocialAuthService,
          useValue: {
            facebookSignin: () => {
              const login = new Subject<SocialTokenRecord>();
              logins.push(login);
              return login;
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function setup(inputs: Partial<Host> = {}) {
    const fixture = TestBed.createComponent(Host);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const label = () => element.querySelector('.account-social-label')!.textContent!.trim();
    const email = () => element.querySelector('.account-social-email')!.textContent!.trim();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    return { fixture, host: fixture.componentInstance, element, label, email, loader };
  }

  async function linked(fixture: ComponentFixture<Host>, email: string): Promise<void> {
    accounts.listings.at(-1)!.next([{ type: 'facebook', email }]);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('without an account shows not connected, no address and asks nothing', () => {
    const { label, email } = setup({ accountId: null });
    expect([label(), email()]).toEqual(['Not Connected to Facebook', '']);
    expect(accounts.listed).toEqual([]);
  });

  it.each([
    {
      label: 'only a Google link',
      links: [{ type: 'google', email: 'g@example.com' }],
      status: 'Not Connected',
      address: '',
    },
    {
      label: 'a link of another provider',
      links: [{ type: 'apple', email: 'a@example.com' }],
      status: 'Not Connected',
      address: '',
    },
    {
      label: 'a Facebook link',
      links: [{ type: 'facebook', email: 'fb@example.com' }],
      status: 'Connected',
      address: 'fb@example.com',
    },
  ])('a listing with $label shows "$status"', ({ links, status, address }) => {
    const { fixture, label, email } = setup();
    accounts.listings[0].next(links);
    fixture.detectChanges();
    expect([label(), email()]).toEqual([`${status} to Facebook`, address]);
    expect(accounts.listed).toEqual([7]);
  });

  it('without allowEdit shows status and address but no toggle', async () => {
    const { fixture, element, label } = setup({ allowEdit: false });
    await linked(fixture, 'fb@example.com');
    expect(label()).toBe('Connected to Facebook');
    expect(element.querySelector('mat-slide-toggle')).toBeNull();
  });

  it('toggled on and the login cancelled: back to off and nothing sent', async () => {
    vi.useFakeTimers();
    const { fixture, loader, label } = setup();
    const toggle = await loader.getHarness(MatSlideToggleHarness);

    await toggle.toggle();
    vi.advanceTimersByTime(0);
    logins[0].error(new Error('The Facebook sign-in was cancelled'));
    fixture.detectChanges();

    expect(await toggle.isChecked()).toBe(false);
    expect(label()).toBe('Not Connected to Facebook');
    expect(accounts.links).toEqual([]);
  });

  it('toggled on: off while waiting, the token sent, then on with the reply address', async () => {
    vi.useFakeTimers();
    const { fixture, loader, label, email } = setup();
    const toggle = await loader.getHarness(MatSlideToggleHarness);

    await toggle.toggle();
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(await toggle.isChecked()).toBe(false);

    logins[0].next({ authToken: 'fb-token' });
    expect(accounts.links.map(({ id, body }) => ({ id, body }))).toEqual([
      { id: 7, body: { accessToken: 'fb-token', type: 'facebook' } },
    ]);
    expect(label()).toBe('Not Connected to Facebook');

    accounts.links[0].reply.next({ type: 'facebook', email: 'fb@example.com' });
    fixture.detectChanges();
    expect(await toggle.isChecked()).toBe(true);
    expect([label(), email()]).toEqual(['Connected to Facebook', 'fb@example.com']);
  });

  it('toggled off: one removal without asking, then not connected with no address', async () => {
    const { fixture, loader, label, email } = setup();
    await linked(fixture, 'fb@example.com');
    const toggle = await loader.getHarness(MatSlideToggleHarness);

    await toggle.toggle();
    expect(accounts.removals.map(({ id, body }) => ({ id, body }))).toEqual([{ id: 7, body: { type: 'facebook' } }]);
    accounts.removals[0].reply.next({ type: 'facebook', email: 'fb@example.com' });
    fixture.detectChanges();

    expect([label(), email()]).toEqual(['Not Connected to Facebook', '']);
  });

  it('a failed removal keeps the address with the toggle off', async () => {
    const { fixture, loader, label, email } = setup();
    await linked(fixture, 'fb@example.com');
    const toggle = await loader.getHarness(MatSlideToggleHarness);

    await toggle.toggle();
    accounts.removals[0].reply.error(new Error('offline'));
    fixture.detectChanges();

    expect(await toggle.isChecked()).toBe(false);
    expect([label(), email()]).toEqual(['Not Connected to Facebook', 'fb@example.com']);
  });

  it('a new account resets both slots, lists its links and ignores replies for the old one', async () => {
    vi.useFakeTimers();
    const { fixture, host, loader, label, email } = setup();
    await linked(fixture, 'old@example.com');
    const toggle = await loader.getHarness(MatSlideToggleHarness);
    await toggle.toggle();
    await toggle.toggle();
    vi.advanceTimersByTime(0);

    host.accountId = 8;
    fixture.detectChanges();
    expect([label(), email()]).toEqual(['Not Connected to Facebook', '']);
    expect(accounts.listed).toEqual([7, 8]);

    accounts.removals[0]?.reply.next({ type: 'facebook' });
    accounts.listings[1].next([{ type: 'facebook', email: 'new@example.com' }]);
    fixture.detectChanges();
    expect([label(), email()]).toEqual(['Connected to Facebook', 'new@example.com']);
  });

  it('drops a pending login when destroyed', () => {
    const { fixture, element } = setup();
    element.querySelector<HTMLButtonElement>('mat-slide-toggle button')!.click();
    fixture.destroy();

    logins[0].next({ authToken: 'late' });
    expect(accounts.links).toEqual([]);
  });
});
