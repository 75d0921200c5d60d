import { Platform } from './platform';

/** One row of the platform table. */
export interface LuSharePlatform {
  /** The platform. */
  value: Platform;
  /** Display name. */
  name: string;
  /** Default icon colour, a hexadecimal colour. */
  color: string;
}

/** Display names and icon colours of the platforms, in declaration order. */
export const Platforms: readonly LuSharePlatform[] = [
  { value: Platform.Facebook, name: 'Facebook', color: '#1877F2' },
  { value: Platform.Twitter, name: 'Twitter', color: '#1DA1F2' },
  { value: Platform.LinkedIn, name: 'LinkedIn', color: '#0A66C2' },
  { value: Platform.WhatsApp, name: 'WhatsApp', color: '#25D366' },
  { value: Platform.Telegram, name: 'Telegram', color: '#26A5E4' },
  { value: Platform.Pinterest, name: 'Pinterest', color: '#E60023' },
  { value: Platform.Reddit, name: 'Reddit', color: '#FF4500' },
  { value: Platform.Messenger, name: 'Messenger', color: '#0084FF' },
  { value: Platform.Instagram, name: 'Instagram', color: '#E4405F' },
  { value: Platform.Tumblr, name: 'Tumblr', color: '#36465D' },
  { value: Platform.Snapchat, name: 'Snapchat', color: '#F7D600' },
  { value: Platform.TikTok, name: 'TikTok', color: '#000000' },
  { value: Platform.Copy, name: 'Copy Link', color: '#5F6368' },
  { value: Platform.Email, name: 'Email', color: '#5F6368' },
  { value: Platform.Any, name: 'Other', color: '#5F6368' },
];
