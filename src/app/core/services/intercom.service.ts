import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { LuStore } from '@lumora/store';

import type { Account } from '@app/core/interfaces/account';
import { SESSION_KEYS } from './session.service';

/** The element the messenger opens from; its ".badge" child shows the unread count. */
export const INTERCOM_TARGET = '#intercom-target';

/** Host of the messenger widget script. */
export const INTERCOM_WIDGET_HOST = 'https://widget.intercom.io/widget/';

/** The messenger's page-level command function. */
export interface IntercomFunction {
  (command: string, ...args: unknown[]): void;
  /** Commands queued before the widget script runs. */
  q?: unknown[][];
  c?: (args: unknown[]) => void;
}

/** The page's window with the messenger's names. */
interface IntercomWindow extends Window {
  Intercom?: IntercomFunction;
  intercomSettings?: Record<string, unknown>;
}

/** The account members of the boot record. */
export interface IntercomAccountData {
  userId?: number | null;
  email?: string;
  name?: string;
  phone?: string;
  createdAt?: Date | string | null;
  avatar?: { type: 'avatar'; imageUrl: string };
}

/** The record the messenger boots with. */
export interface IntercomBootData extends IntercomAccountData {
  appId: string;
  customLauncherSelector: string;
  hideDefaultLauncher: boolean;
}

/** Binds the in-app messenger to whoever is signed in and keeps its unread badge up to date. */
@Injectable({ providedIn: 'root' })
export class IntercomService {
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(LuStore);
  private started = false;

  private get window(): IntercomWindow {
    return this.document.defaultView as IntercomWindow;
  }

  /** Boots the messenger for the stored account and reboots it on every change; nothing without an app id. */
  start(): void {
    if (this.started || !environment.intercomAppId) {
      return;
    }
    this.started = true;
    const messenger = this.messenger();
    messenger('onUnreadCountChange', (count: unknown) => this.showUnread(count));
    this.store.observe<Account | undefined>(SESSION_KEYS.account).subscribe((event) => {
      messenger('shutdown');
      messenger('boot', this.getData(event.value ?? null));
    });
  }

  /** Opens the messenger window. */
  show(): void {
    if (this.started) {
      this.messenger()('show');
    }
  }

  /** The boot record for the account, or the anonymous one. */
  getData(account?: Account | null): IntercomBootData {
    return {
      appId: environment.intercomAppId,
      customLauncherSelector: INTERCOM_TARGET,
      hideDefaultLauncher: true,
      userId: null,
      ...this.getAccountData(account),
    };
  }

  /** The account members of the boot record; an empty record without an account. */
  getAccountData(account?: Account | null): IntercomAccountData {
    if (!account) {
      return {};
    }
    const data: IntercomAccountData = {
      userId: account.id ?? null,
      email: account.email,
      name: `${account.firstName ?? ''} ${account.lastName ?? ''}`,
      phone: account.phone,
      createdAt: account.createDate,
    };
    if (account.image?.small) {
      data.avatar = { type: 'avatar', imageUrl: account.image.small };
    }
    return data;
  }

  /** The page's messenger; loads the widget the first time when the page has none. */
  private messenger(): IntercomFunction {
    const win = this.window;
    if (!win.Intercom) {
      const queued: IntercomFunction = (...args: unknown[]) => queued.c!(args);
      queued.q = [];
      queued.c = (args) => queued.q!.push(args);
      win.Intercom = queued;
      win.intercomSettings = { app_id: environment.intercomAppId };
      const script = this.document.createElement('script');
      script.async = true;
      script.src = `${INTERCOM_WIDGET_HOST}${encodeURIComponent(environment.intercomAppId)}`;
      this.document.head.appendChild(script);
    }
    // The widget script replaces the queueing function when it runs.
    return (...args) => win.Intercom?.(...(args as [string, ...unknown[]]));
  }

  private showUnread(count: unknown): void {
    const badge = this.document.querySelector(`${INTERCOM_TARGET} .badge`);
    if (badge) {
      badge.textContent = count ? String(count) : '';
    }
  }
}
