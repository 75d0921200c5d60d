import { notFound } from '../errors';
import { RawReply, type Router } from '../router';

/** Stored files, served as they were uploaded. */
export function registerUploads(router: Router): void {
  router.get('uploads/{id}/{name}', (ctx) => {
    const file = ctx.db.files.get(ctx.params['id']);
    if (!file) throw notFound('File not found.');
    const image = file.type.startsWith('image/');
    return new RawReply(
      200,
      {
        'Content-Type': file.type,
        'Content-Length': String(file.data.length),
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
        // Uploaded markup never runs scripts on this origin.
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
        'Content-Disposition': `${image ? 'inline' : 'attachment'}; filename="${encodeURIComponent(file.name)}"`,
      },
      file.data,
    );
  });
}
