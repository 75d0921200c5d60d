/** Base addresses of the platforms' share pages and app links. */
export const LU_SHARE_ADDRESSES = {
  facebook: 'https://www.facebook.com/sharer/sharer.php',
  twitter: 'https://twitter.com/intent/tweet',
  linkedin: 'https://www.linkedin.com/shareArticle/',
  whatsappApp: 'whatsapp://send',
  whatsappWeb: 'https://web.whatsapp.com/',
  telegram: 'https://t.me/share/url',
  pinterest: 'https://www.pinterest.com/pin/create/button/',
  reddit: 'https://www.reddit.com/submit',
  messengerApp: 'fb-messenger://share',
  messengerWeb: 'https://www.facebook.com/dialog/send',
  instagram: 'instagram://camera',
  tumblr: 'https://www.tumblr.com/widgets/share/tool',
  snapchat: 'https://www.snapchat.com/scan',
  tiktok: 'https://www.tiktok.com/',
  email: 'mailto:',
} as const;

/** Native share targets by operating system, for the platforms whose app has its own name. */
export const LU_NATIVE_SHARE_TARGETS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  iOS: { facebook: 'com.apple.social.facebook', twitter: 'com.apple.social.twitter' },
  Android: { facebook: 'com.facebook.katana', twitter: 'com.twitter.android' },
};
