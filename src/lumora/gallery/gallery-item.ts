import type { LuApiFile } from '@lumora/api';
import type { LuFile } from '@lumora/file';

import type { MimeType } from './gallery-enums';

/** Kind, extension and icon colour of an entry. */
export interface LuGalleryMime {
  /** The kind, none without an extension. */
  type?: MimeType | null;
  /** The extension as found. */
  extension?: string | null;
  /** The icon colour. */
  color?: string | null;
}

/** Counts of a folder's children. */
export interface LuGalleryContains {
  /** Children with a kind. */
  files: number;
  /** Children marked as folders. */
  folders: number;
  /** Children per kind. */
  mimeTypes: Record<MimeType, number>;
}

/** Where a gallery entry's file is. */
export type LuGalleryItemUrl = string | File | LuFile | LuApiFile;

/** One gallery entry as the screen fetches it; the gallery adds `guid` and `contains` when it maps it. */
export interface LuGalleryItem {
  /** Shown name; also a source of the extension. */
  name?: string;
  /** The file itself. */
  url?: LuGalleryItemUrl | null;
  /** Picture of the thumbnail. */
  preview?: LuGalleryItemUrl | null;
  /** Free text for screen templates. */
  description?: string;
  /** The entry is a folder. */
  folder?: boolean;
  /** A folder's children. */
  items?: LuGalleryItem[];
  /** The extension; when given nothing is detected. */
  extension?: string | null;
  /** Kind, extension and colour; worked out when absent. */
  mime?: LuGalleryMime | null;
  /** Identifies the entry in the preview; fresh on each mapping. */
  guid?: string;
  /** Counts of the children. */
  contains?: LuGalleryContains;
  /** Members a screen's `map` adds. */
  [member: string]: any;
}

/** One entry of an item menu. */
export interface LuGalleryMenuItem {
  /** Text, or a function of the entry giving it. */
  label?: string | ((item: LuGalleryItem) => string);
  /** Whether the entry is listed for an item; absent means listed. */
  show?: (item: LuGalleryItem) => boolean;
  /** The entry's action. */
  click?: (item: LuGalleryItem) => void;
  /** Makes it a file entry: gets the item and the chosen file or files. */
  select?: (item: LuGalleryItem, files: LuFile | LuFile[]) => void;
  /** A file entry accepts several files. */
  multiple?: boolean;
}

/** A menu of items. */
export interface LuGalleryMenu {
  /** The entries. */
  items?: LuGalleryMenuItem[];
}

/** One button of the preview header. */
export interface LuGalleryPreviewAction {
  /** Icon name. */
  icon?: string;
  /** Hover text. */
  tooltip?: string;
  /** Whether the button shows for an item. */
  show?: (item: LuGalleryItem) => boolean;
  /** The button's action. */
  click?: (item: LuGalleryItem) => void;
  /** Downloads the item after `click`. */
  download?: boolean;
  /** Makes it a file chooser: gets the item and the chosen file or files. */
  select?: (item: LuGalleryItem, files: LuFile | LuFile[]) => void;
}
