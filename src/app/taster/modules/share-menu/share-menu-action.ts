import type { LuShareConfig, LuShareOpenHook } from '@lumora/share';
import { Platform } from '@lumora/share';

/** One way of sharing an item. */
export interface ShareMenuAction {
  /** Text of the entry. */
  label: string;
  /** The share platform the entry uses. */
  medium: Platform;
  /** The medium's own hook; the share trigger does the sharing. */
  handler: () => void;
}

/** One entry of the share dialog or menu: its action with the item's share configuration and open hook. */
export interface ShareMenuEntry extends ShareMenuAction {
  /** What is shared: the item's name, its share link and its image. */
  config: LuShareConfig;
  /** Records the share before the trigger shares. */
  open: LuShareOpenHook;
}
