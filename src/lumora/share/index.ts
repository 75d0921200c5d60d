export { Method, Platform } from './platform';
export { Platforms } from './platforms';
export type { LuSharePlatform } from './platforms';
export * from './share-config';
export { LU_NATIVE_SHARE_TARGETS, LU_SHARE_ADDRESSES } from './share-addresses';
export { LU_SHARE_DEVICE, LU_SHARE_NATIVE } from './tokens';
export { LuHandheldKind, luHandheldKind } from './handheld-kind';
export { iconFilter } from './icon-filter';
export {
  LU_NATIVE_SHARE_UNAVAILABLE,
  LU_SHARE_POPUP_POLL,
  LU_SHARE_POPUP_SIZE,
  Share,
  shareErrorMessage,
} from './shares/share';
export type { LuShareParams } from './shares/share';
export { FacebookShare } from './shares/facebook-share';
export { TwitterShare } from './shares/twitter-share';
export { LinkedInShare } from './shares/linked-in-share';
export { WhatsAppShare } from './shares/whats-app-share';
export { TelegramShare } from './shares/telegram-share';
export { PinterestShare } from './shares/pinterest-share';
export { RedditShare } from './shares/reddit-share';
export { MessengerShare } from './shares/messenger-share';
export { InstagramShare } from './shares/instagram-share';
export { TumblrShare } from './shares/tumblr-share';
export { SnapchatShare } from './shares/snapchat-share';
export { TikTokShare } from './shares/tik-tok-share';
export { CopyShare } from './shares/copy-share';
export { EmailShare } from './shares/email-share';
export { AnyShare } from './shares/any-share';
export { LuShareFactory } from './share-factory';
export { LuShareService } from './share.service';
export { ShareDialogComponent } from './share-dialog.component';
export { LU_SHARE_ICON_PATH, LuShareIconComponent } from './share-icon.component';
export { LuShareComponent } from './share.component';
export { LuShareButtonComponent } from './share-button.component';
export { LuShareModule } from './share.module';
