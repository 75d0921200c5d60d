import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { Platform } from '@lumora/share';
import { of } from 'rxjs';

import { ItemService } from '../../../core/services/item.service';
import { ShareService } from '../../../core/services/share.service';
import type { Item } from '../item/models/item';
import { ItemChangesService } from '../item/services/item-changes.service';
import type { ShareMenuAction, ShareMenuEntry } from './share-menu-action';

/** The share actions offered and the recording of a share with the server. */
@Injectable({ providedIn: 'root' })
export class ShareMenuService {
  private readonly shareService = inject(ShareService);
  private readonly itemService = inject(ItemService);
  private readonly itemChanges = inject(ItemChangesService);

  private readonly _mobileActions: readonly ShareMenuAction[] = [
    { label: 'Facebook', medium: Platform.Facebook, handler: () => this._shareFacebook() },
    { label: 'Twitter', medium: Platform.Twitter, handler: () => this._shareTwitter() },
    { label: 'Other', medium: Platform.Any, handler: () => this._shareOther() },
  ];

  private readonly _desktopActions: readonly ShareMenuAction[] = [
    { label: 'Facebook', medium: Platform.Facebook, handler: () => this._shareFacebook() },
    { label: 'Twitter', medium: Platform.Twitter, handler: () => this._shareTwitter() },
    { label: 'Get Share Link', medium: Platform.Copy, handler: () => this._shareLink() },
  ];

  private _actions: readonly ShareMenuAction[] = [];

  constructor() {
    this.initActions();
  }

  /** The share actions of this build, in display order. */
  get actions(): readonly ShareMenuAction[] {
    return this._actions;
  }

  /** Takes the installed app's actions in the app build, the browser's elsewhere. */
  initActions(): void {
    this._actions = environment.platform === 'app' ? this._mobileActions : this._desktopActions;
  }

  /**
   * The entries of an item, each with a share link of its own. Each entry's hook records the share, runs `done`
   * (the dialog closes itself there) and lets the share go on.
   */
  entries(item: Item, done: () => void = () => undefined): ShareMenuEntry[] {
    return this._actions.map((action) => {
      const { url, code } = this.shareService.getShareData(item.id as number | string, `/${item.route}/${item.id}`);
      return {
        ...action,
        config: { title: item.name, url, image: item.image?.med },
        open: () => {
          this.record(item, action.medium, code);
          done();
          return of(true);
        },
      };
    });
  }

  /** Records a share with the server, silently; the item takes the new counters of the reply. */
  record(item: Item, platform: Platform, code: string): void {
    this.shareService
      .post({ objectId: item.id, platform, code }, { silent: true })
      .subscribe({ error: () => undefined });
    this.itemService.share({ id: item.id }, { silent: true }).subscribe({
      next: (stored) => {
        const shares = stored?.meta?.shares;
        if (shares !== undefined && shares !== null) {
          (item.meta ??= {}).shares = shares;
        }
        const shared = stored?.accountItem?.shared;
        if (shared !== undefined) {
          (item.accountItem ??= {}).shared = shared;
        }
        this.itemChanges.changed(item);
      },
      error: () => undefined,
    });
  }

  private _shareFacebook(): void {
    // The share trigger shares.
  }

  private _shareTwitter(): void {
    // The share trigger shares.
  }

  private _shareLink(): void {
    // The share trigger copies.
  }

  private _shareOther(): void {
    // The share trigger opens the share sheet.
  }
}
