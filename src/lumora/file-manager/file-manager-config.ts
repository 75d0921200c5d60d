import type { Observable } from 'rxjs';

/** One entry of a folder, as the host's `fetch` delivers it. */
export interface StorageObject {
  /** The entry's name within its folder. */
  name: string;
  /** "file" or "directory"; any other type is listed without name or actions. */
  type: 'file' | 'directory' | string;
  /** An address of the file; "Copy URL" is offered only when it is set. */
  url?: string | null;
  /** Size in bytes. */
  size?: number | null;
  /** Last change. */
  modified?: Date | string | null;
  /** Media type such as "image/png". */
  mimeType?: string | null;
  /** Set on every listing when `mimeType` begins with "image". */
  mimeTypeImage?: boolean;
  /** Members the host's records carry beside these. */
  [member: string]: unknown;
}

/** The host's callbacks: every read and write of the file manager. */
export interface LuFileManagerConfig {
  /** The entries of the folder at `path`. */
  fetch: (path: string) => Observable<StorageObject[]>;
  /** Deletes the file at `path`; delivers once when it is gone. */
  deleteFile: (path: string) => Observable<unknown>;
  /** Deletes the folder at `path`; delivers once when it is gone. */
  deleteDirectory: (path: string) => Observable<unknown>;
  /** Creates the folder at `path`; delivers once when it exists. */
  createDirectory: (path: string) => Observable<unknown>;
  /** The content of the file at `path`. */
  download: (path: string) => Observable<Blob>;
  /** Starts the download of the folder at `path` as a zip archive. */
  downloadZip: (path: string) => void;
  /** Stores `file` in the folder at `path`; delivers once when it is stored. */
  upload: (path: string, file: File) => Observable<unknown>;
}
