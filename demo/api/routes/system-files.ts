/*
 * Gives the system console a tree of folders and files, split in two: entries name and place a
 * file, while its bytes sit in ctx.db.files and are linked by the entry's fileId. Every handler
 * checks the caller's "backend" access first, then turns the sent path into a list of segments
 * that the storage helpers work on. An empty list stands for the top folder. Downloading takes two
 * requests: the first replies with an address, the second fetches the bytes from it.
 */
import { ACCESS_READ, ACCESS_WRITE, requireBackend, type Context } from '../context';
import { uploader } from '../crud';
import { fileUrl } from '../db';
import { fileHeaders, type StoredFile } from '../files';
import { badRequest } from '../errors';
import { UploadedFile, type Rec } from '../parse';
import { API_PREFIX, RawReply } from '../router';
import {
  addEntry,
  checkName,
  entryAt,
  folderEntries,
  presentEntry,
  removeEntry,
  requireFile,
  requireFolder,
  storagePath,
  zipFolder,
} from '../storage';
import type { Router } from '../router';

/** Where a file that is not public is read, by holders of "backend". */
const CONTENT_PATH = 'system/files/content';

/** The file entry at the path and its stored content; 404 without the entry, 400 without content. */
function storedFile(ctx: Context, path: string[]): { entry: Rec; file: StoredFile } {
  const entry = requireFile(ctx.db, path);
  const file = ctx.db.files.get(String(entry['fileId']));
  if (!file) throw badRequest('The file has no content.');
  return { entry, file };
}

/** The system console's file storage: folders and files in memory, contents in the server's file store. */
export function registerSystemFiles(router: Router): void {
  router.get('system/files', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    const path = storagePath(ctx.query['path']);
    requireFolder(ctx.db, path);
    return { storageObjects: folderEntries(ctx.db, path).map((entry) => presentEntry(ctx.db, entry)) };
  });
  router.delete('system/files', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    removeEntry(ctx.db, requireFile(ctx.db, storagePath(ctx.body()['path'])));
    return { deleted: true };
  });
  router.get('system/files/download', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    const path = storagePath(ctx.query['path']);
    const { entry, file } = storedFile(ctx, path);
    // A file that is not public has no stored-file address: it is read through the authorised route below.
    if (entry['public']) return { url: fileUrl(file) };
    // The segments are joined again and encoded, so that CONTENT_PATH can split them the same way:
    // ['docs', 'a b.txt'] becomes path=docs%2Fa+b.txt.
    return { url: `${API_PREFIX}${CONTENT_PATH}?${new URLSearchParams({ path: path.join('/') })}` };
  });
  router.get(CONTENT_PATH, (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    const { file } = storedFile(ctx, storagePath(ctx.query['path']));
    return new RawReply(200, fileHeaders(file, true), ctx.db.files.read(file));
  });
  // Folder, file part and name are checked before storeFile runs, so a request that fails one of
  // these checks leaves no content behind.
  router.post('system/files/upload', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const body = ctx.body();
    const folder = storagePath(body['path']);
    requireFolder(ctx.db, folder);
    const file = body['file'];
    if (!(file instanceof UploadedFile)) throw badRequest('A file is required as "file".');
    // A non-empty text `filename` wins over the name the upload carries; an empty one falls back
    // to it.
    const name = typeof body['filename'] === 'string' && body['filename'] ? body['filename'] : file.name;
    checkName(name);
    const type = file.type || 'application/octet-stream';
    // storeFile returns an address, and fileAt turns it back into the stored record, whose id the
    // entry needs. The record was stored just now, hence the assertion.
    const stored = ctx.db.fileAt(ctx.db.storeFile(name, type, file.data, uploader(ctx)))!;
    const entry = addEntry(ctx.db, [...folder, name], {
      type: 'file',
      fileId: stored.id,
      mimeType: stored.type,
      public: true,
    });
    return { storageObject: presentEntry(ctx.db, entry) };
  });
  router.post('system/files/directories', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const path = storagePath(ctx.body()['path']);
    if (path.length === 0) throw badRequest('A folder name is required.');
    return { storageObject: presentEntry(ctx.db, addEntry(ctx.db, path, { type: 'directory' })) };
  });
  router.delete('system/files/directories', (ctx) => {
    requireBackend(ctx, ACCESS_WRITE);
    const path = storagePath(ctx.body()['path']);
    if (path.length === 0) throw badRequest('The top folder cannot be deleted.');
    requireFolder(ctx.db, path);
    // The top folder is refused above and requireFolder has passed, so an entry is expected at
    // this path.
    removeEntry(ctx.db, entryAt(ctx.db, path)!);
    return { deleted: true };
  });
  router.post('system/files/download/zip', (ctx) => {
    requireBackend(ctx, ACCESS_READ);
    // Body members are spread last and override the query: ?path=a with a body path of b zips b.
    const path = storagePath({ ...ctx.query, ...ctx.body() }['path']);
    requireFolder(ctx.db, path);
    // The archive takes the folder's own name, and the top folder, having none, gives files.zip.
    // Encoding below keeps quotes and non-ASCII letters out of the header: "My files" is sent as
    // My%20files.zip.
    const name = `${path[path.length - 1] ?? 'files'}.zip`;
    return new RawReply(
      200,
      {
        'Content-Type': 'application/zip',
        'Content-Disposition': `attachment; filename="${encodeURIComponent(name)}"`,
        'X-Content-Type-Options': 'nosniff',
      },
      zipFolder(ctx.db, path),
    );
  });
}
