/*
 * Looks up the class of a platform value in one table and constructs it with the caller's config.
 * Device and context are gathered once, when the factory is created, and the same two objects go
 * to each share it makes. The shares reach the window, the native plugins and the clipboard
 * through that context instead of injecting them.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LuClipboard } from '@lumora/clipboard';

import { Platform } from './platform';
import { Platforms } from './platforms';
import { LuShareConfig, LuShareContext } from './share-config';
import { AnyShare } from './shares/any-share';
import { CopyShare } from './shares/copy-share';
import { EmailShare } from './shares/email-share';
import { FacebookShare } from './shares/facebook-share';
import { InstagramShare } from './shares/instagram-share';
import { LinkedInShare } from './shares/linked-in-share';
import { MessengerShare } from './shares/messenger-share';
import { PinterestShare } from './shares/pinterest-share';
import { RedditShare } from './shares/reddit-share';
import { Share } from './shares/share';
import { SnapchatShare } from './shares/snapchat-share';
import { TelegramShare } from './shares/telegram-share';
import { TikTokShare } from './shares/tik-tok-share';
import { TumblrShare } from './shares/tumblr-share';
import { TwitterShare } from './shares/twitter-share';
import { WhatsAppShare } from './shares/whats-app-share';
import { LU_SHARE_DEVICE, LU_SHARE_NATIVE } from './tokens';

type ShareClass = new (...args: ConstructorParameters<typeof FacebookShare>) => Share;

/**
 * The Record type demands an entry for each Platform member, so a new member without a class fails
 * to compile.
 */
const SHARES: Record<Platform, ShareClass> = {
  [Platform.Facebook]: FacebookShare,
  [Platform.Twitter]: TwitterShare,
  [Platform.LinkedIn]: LinkedInShare,
  [Platform.WhatsApp]: WhatsAppShare,
  [Platform.Telegram]: TelegramShare,
  [Platform.Pinterest]: PinterestShare,
  [Platform.Reddit]: RedditShare,
  [Platform.Messenger]: MessengerShare,
  [Platform.Instagram]: InstagramShare,
  [Platform.Tumblr]: TumblrShare,
  [Platform.Snapchat]: SnapchatShare,
  [Platform.TikTok]: TikTokShare,
  [Platform.Copy]: CopyShare,
  [Platform.Email]: EmailShare,
  [Platform.Any]: AnyShare,
};

/** Creates the share object of each platform; what the share service and the share components use. */
@Injectable({ providedIn: 'root' })
export class LuShareFactory {
  private readonly device = inject(LU_SHARE_DEVICE);
  private readonly clipboard = inject(LuClipboard);
  /**
   * The arrow function calls copy on the service itself; passing the bare method would lose its
   * `this`. The window is null where the document has no view.
   */
  private readonly context: LuShareContext = {
    window: inject(DOCUMENT).defaultView,
    native: inject(LU_SHARE_NATIVE),
    clipboard: { copy: (text: string) => this.clipboard.copy(text) },
  };
  private names?: Map<Platform, string>;

  /** Display name of each platform. */
  get platformNames(): Map<Platform, string> {
    // Built on the first read and then kept, so callers share one Map and a change made by one
    // shows for the others.
    this.names ??= new Map(Platforms.map((row) => [row.value, row.name]));
    return this.names;
  }

  /** The share of `config` to `platform`; throws "Invalid platform: " and the value for an unknown one. */
  createShare(platform: Platform | string, config: LuShareConfig): Share {
    // Only own keys count. "toString" is inherited by the table object, so a plain lookup would
    // find a function and get past the check below.
    const ShareType = Object.prototype.hasOwnProperty.call(SHARES, platform) ? SHARES[platform as Platform] : undefined;
    if (!ShareType) {
      throw new Error(`Invalid platform: ${platform}`);
    }
    return new ShareType(config, this.device, this.context);
  }
}
