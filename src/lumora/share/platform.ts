/** The places an address can be shared to. */
export enum Platform {
  Facebook = 'facebook',
  Twitter = 'twitter',
  LinkedIn = 'linkedin',
  WhatsApp = 'whatsapp',
  Telegram = 'telegram',
  Pinterest = 'pinterest',
  Reddit = 'reddit',
  Messenger = 'messenger',
  Instagram = 'instagram',
  Tumblr = 'tumblr',
  Snapchat = 'snapchat',
  TikTok = 'tiktok',
  Copy = 'copy',
  Email = 'email',
  Any = 'any',
}

/** How a share is carried out. */
export enum Method {
  /** Opens the platform's share address in a popup (or the share sheet). */
  Dialog = 'dialog',
  /** Follows the share address as a link in a new window. */
  Href = 'href',
  /** Sends the page itself to the share address (app links). */
  MetaRefesh = 'meta_refesh',
}
