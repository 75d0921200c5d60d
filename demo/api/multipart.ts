import { badRequest } from './errors';

/** One part of a multipart body: a field's text, or a file with its name and type. */
export type MultipartValue = string | { name: string; type: string; data: Buffer };

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function unreadable(): Error {
  return badRequest('The multipart body could not be read.');
}

/** The parameters of a header value such as `form-data; name="file"; filename="a.png"`, by lower-case name. */
function headerParameters(value: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const match of value.matchAll(/;\s*([A-Za-z0-9_*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g)) {
    parameters[match[1].toLowerCase()] = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
  }
  return parameters;
}

/**
 * The entries of a multipart/form-data body in their order, found with byte searches only, so that a large
 * file costs no more than a copy. 400 when a delimiter, a part's headers or its field name is missing.
 */
export function multipartEntries(body: Buffer, boundary: string): Array<[string, MultipartValue]> {
  const delimiter = Buffer.from(`--${boundary}`);
  const next = Buffer.from(`\r\n--${boundary}`);
  const entries: Array<[string, MultipartValue]> = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw unreadable();
  for (;;) {
    const after = at + delimiter.length;
    if (body[after] === 0x2d && body[after + 1] === 0x2d) return entries;
    const lineEnd = body.indexOf(CRLF, after);
    if (lineEnd < 0) throw unreadable();
    // Headers end at the first empty line; a part without headers starts right after its delimiter line.
    const headersEnd = body.subarray(lineEnd, lineEnd + 4).equals(HEADER_END)
      ? lineEnd
      : body.indexOf(HEADER_END, lineEnd);
    if (headersEnd < 0) throw unreadable();
    const contentStart = headersEnd + HEADER_END.length;
    const end = body.indexOf(next, contentStart);
    if (end < 0) throw unreadable();
    const headers: Record<string, string> = {};
    for (const line of body
      .subarray(lineEnd + CRLF.length, headersEnd)
      .toString('utf8')
      .split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headerParameters(headers['content-disposition'] ?? '');
    if (disposition['name'] === undefined) throw unreadable();
    const content = body.subarray(contentStart, end);
    if (disposition['filename'] !== undefined) {
      entries.push([
        disposition['name'],
        {
          name: disposition['filename'],
          type: headers['content-type'] || 'application/octet-stream',
          data: Buffer.from(content),
        },
      ]);
    } else {
      entries.push([disposition['name'], content.toString('utf8')]);
    }
    at = end + CRLF.length;
  }
}
