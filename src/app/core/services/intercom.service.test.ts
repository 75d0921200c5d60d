import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { LuStore } from '@lumora/store';

import type { Account } from '@app/core/interfaces/account';
import { INTERCOM_WIDGET_HOST, IntercomService, type IntercomFunction } from './intercom.service';

const ACCOUNT: Account = {
  id: 9,
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@example.test',
  phone: '9055550100',
  createDate: '2029-01-01T00:00:00Z',
  image: { small: 'https://img.example.test/ana-s.jpg' },
};

const FIXED = { appId: 'app-1', customLauncherSelector: '#intercom-target', hideDefaultLauncher: true };

type MessengerWindow = Window & { Intercom?: IntercomFunction; intercomSettings?: unknown };

describe('IntercomService', () => {
  const appId = environment.intercomAppId;
  const win = window as MessengerWindow;
  let calls: unknown[][];
  let store: LuStore;

  function widgetScripts() {
    return Array.from(document.head.querySelectorAll('script')).filter((script) =>
      script.src.startsWith(INTERCOM_WIDGET_HOST),
    );
  }

  beforeEach(() => {
    localStorage.clear();
    calls = [];
    store = TestBed.inject(LuStore);
  });

  afterEach(() => {
    environment.intercomAppId = appId;
    delete win.Intercom;
    delete win.intercomSettings;
    widgetScripts().forEach((script) => script.remove());
    document.getElementById('intercom-target')?.remove();
  });

  describe('without an app id', () => {
    it('loads nothing and calls nothing', () => {
      environment.intercomAppId = '';
      TestBed.inject(IntercomService).start();

      expect(widgetScripts()).toEqual([]);
      expect(win.Intercom).toBeUndefined();
    });
  });

  describe('with an app id', () => {
    beforeEach(() => {
      environment.intercomAppId = 'app-1';
    });

    function withFakeMessenger() {
      win.Intercom = ((...args: unknown[]) => calls.push(args)) as IntercomFunction;
    }

    function boots() {
      return calls.filter(([command]) => command === 'boot' || command === 'shutdown');
    }

    it('boots anonymously when no account is stored', () => {
      withFakeMessenger();
      TestBed.inject(IntercomService).start();

      expect(boots()).toEqual([['shutdown'], ['boot', { ...FIXED, userId: null }]]);
    });

    it('boots with the stored account and reboots on every change of it', () => {
      withFakeMessenger();
      store.set('account', ACCOUNT);
      TestBed.inject(IntercomService).start();

      store.remove('account');

      expect(boots()).toEqual([
        ['shutdown'],
        [
          'boot',
          {
            ...FIXED,
            userId: 9,
            email: 'ana@example.test',
            name: 'Ana Silva',
            phone: '9055550100',
            createdAt: '2029-01-01T00:00:00Z',
            avatar: { type: 'avatar', imageUrl: 'https://img.example.test/ana-s.jpg' },
          },
        ],
        ['shutdown'],
        ['boot', { ...FIXED, userId: null }],
      ]);
    });

    it('leaves the avatar out for an account without an image', () => {
      expect(TestBed.inject(IntercomService).getAccountData({ id: 2, firstName: 'Bo', lastName: 'Li' })).toEqual({
        userId: 2,
        email: undefined,
        name: 'Bo Li',
        phone: undefined,
        createdAt: undefined,
      });
    });

    it('gives an empty account record without an account', () => {
      expect(TestBed.inject(IntercomService).getAccountData(null)).toEqual({});
    });

    it.each([
      ['a count', 3, '3'],
      ['zero', 0, ''],
      ['no count', undefined, ''],
    ])('writes %s into the unread badge', (_label, count, text) => {
      withFakeMessenger();
      document.body.insertAdjacentHTML('beforeend', '<div id="intercom-target"><span class="badge">9</span></div>');
      TestBed.inject(IntercomService).start();
      const listener = calls.find(([command]) => command === 'onUnreadCountChange')![1] as (count: unknown) => void;

      listener(count);

      expect(document.querySelector('#intercom-target .badge')!.textContent).toBe(text);
    });

    it('is no error without the badge element', () => {
      withFakeMessenger();
      TestBed.inject(IntercomService).start();
      const listener = calls.find(([command]) => command === 'onUnreadCountChange')![1] as (count: unknown) => void;
      expect(() => listener(2)).not.toThrow();
    });

    it('opens the messenger window', () => {
      withFakeMessenger();
      const service = TestBed.inject(IntercomService);
      service.start();
      service.show();
      expect(calls.at(-1)).toEqual(['show']);
    });

    it('loads the widget script once and queues commands until it runs', () => {
      const service = TestBed.inject(IntercomService);
      service.start();
      service.start();

      expect(widgetScripts().map((script) => script.src)).toEqual([`${INTERCOM_WIDGET_HOST}app-1`]);
      expect(win.Intercom!.q!.map(([command]) => command)).toEqual(['onUnreadCountChange', 'shutdown', 'boot']);
    });
  });
});
