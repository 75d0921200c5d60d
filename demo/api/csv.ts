import { badRequest } from './errors';
import { UploadedFile, type Rec } from './parse';
import { RawReply } from './router';

/** A formula character after what a spreadsheet skips: blanks, control and invisible format characters. */
const FORMULA = /^[\p{White_Space}\p{Cc}\p{Cf}]*[=+\-@]/u;

/**
 * One CSV cell; a cell that a spreadsheet would read as a formula (a formula character first after blanks,
 * control characters such as NUL or invisible ones such as U+200B, or a leading tab or carriage return) is
 * neutralised with a quote.
 */
export function csvCell(value: unknown): string {
  const text =
    value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  const safe = /^[\t\r]/.test(text) || FORMULA.test(text) ? `'${text}` : text;
  return /[",\n\r]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** A CSV download of the rows' columns. */
export function csvFile(name: string, columns: string[], rows: Rec[]): RawReply {
  const lines = [columns.join(','), ...rows.map((row) => columns.map((c) => csvCell(row[c])).join(','))];
  return new RawReply(
    200,
    { 'Content-Type': 'text/csv; charset=utf-8', 'Content-Disposition': `attachment; filename="${name}"` },
    `${lines.join('\r\n')}\r\n`,
  );
}

/** The first separator of a cell (a comma or a line break) at or after `from`; the text's length without one. */
function separatorAt(text: string, from: number): number {
  SEPARATOR.lastIndex = from;
  return SEPARATOR.exec(text)?.index ?? text.length;
}

const SEPARATOR = /[,\r\n]/g;

/**
 * Parses CSV text with a header row into records; quoted cells may hold commas, quotes and line breaks. Cells are
 * cut out of the text whole, so that a long cell costs no more than its length.
 */
export function parseCsv(text: string): Rec[] {
  const rows: string[][] = [];
  let row: string[] = [];
  let at = 0;
  while (at < text.length) {
    let cell = '';
    if (text[at] === '"') {
      const parts: string[] = [];
      let from = at + 1;
      for (;;) {
        const quote = text.indexOf('"', from);
        if (quote < 0) throw badRequest('The file is not valid CSV: a quoted cell is not closed.');
        parts.push(text.slice(from, quote));
        if (text[quote + 1] !== '"') {
          at = quote + 1;
          break;
        }
        parts.push('"');
        from = quote + 2;
      }
      cell = parts.join('');
    }
    // Text after a closing quote, or a whole unquoted cell, runs up to the separator.
    const end = separatorAt(text, at);
    row.push(cell + text.slice(at, end));
    at = end;
    if (at >= text.length) break;
    if (text[at] === ',') {
      at++;
      if (at === text.length) row.push('');
      continue;
    }
    at += text[at] === '\r' && text[at + 1] === '\n' ? 2 : 1;
    rows.push(row);
    row = [];
  }
  if (row.length > 0) rows.push(row);
  const [header, ...body] = rows.filter((r) => r.some((c) => c.trim() !== ''));
  if (!header) return [];
  const names = header.map((h) => h.trim());
  return body.map((cells) => Object.fromEntries(names.map((name, index) => [name, (cells[index] ?? '').trim()])));
}

/** The records of an uploaded CSV `file`; 400 when missing or unreadable. */
export function uploadedCsv(body: Rec): Rec[] {
  const file = body['file'];
  if (!(file instanceof UploadedFile)) throw badRequest('A CSV file is required as "file".');
  const text = file.data.toString('utf8').replace(/^\uFEFF/, '');
  if (text.includes('\u0000')) throw badRequest('The file is not a CSV text file.');
  return parseCsv(text);
}
