/*
 * Creates the console's file tree as flat records, drawing its two sample pictures pixel by pixel.
 * A directory is just a record, while a file is also stored in `files` under an id that its record
 * repeats. One running counter numbers both kinds, so the order of the list decides the ids.
 */
import { regionIso } from '../api/dates';
import type { SeedFiles } from './images';
import { mix, png, rgb } from './png';

type Rec = Record<string, unknown>;

const VINE = rgb('#5b7f3a');
const SKY = rgb('#9ccbe8');
const RIDGE = rgb('#8a5a44');

/** A small vineyard picture: sky over rows of vines. */
function vineyard(): Buffer {
  // The sky fades towards white going down: none at y = 0, half way at y = 40. Below row 50, `(x +
  // y) % 16 < 5` darkens 5 of every 16 pixels by 30%, which gives slanting stripes.
  return png(160, 120, (x, y) =>
    y < 50 ? mix(SKY, [255, 255, 255], y / 80) : mix(VINE, [0, 0, 0], (x + y) % 16 < 5 ? 0.3 : 0),
  );
}

/** A small map: the ridge's contour lines. */
function ridgeMap(): Buffer {
  // Rings around the centre (80, 60): a pixel whose rounded distance is 0, 1, 14, 15, 28 and so on
  // takes the line colour, and the rest get a pale tint, [237, 230, 227].
  return png(160, 120, (x, y) =>
    Math.round(Math.hypot(x - 80, y - 60)) % 14 < 2 ? RIDGE : mix(RIDGE, [255, 255, 255], 0.85),
  );
}

/** The system console's file storage: a few folders of logs, pictures and exports, and a top-level read-me. */
export function seedSystemFiles(files: SeedFiles): Rec[] {
  // Incremented before use, so the first entry is 8101. Inserting an entry shifts the ids of those
  // after it.
  let id = 8100;
  const entry = (folder: string, name: string, record: Rec): Rec => ({
    id: ++id,
    folder,
    name,
    modified: regionIso(2026, 12, 20, 9, 30),
    ...record,
  });
  const file = (folder: string, name: string, type: string, content: string | Buffer, shown = true): Rec => {
    // Must be computed before `entry` advances the counter; the `+ 1` then matches the record's
    // id, as with the read-me, stored as "storage-8104" with record id 8104.
    const fileId = `storage-${id + 1}`;
    // Text and bytes go through different methods. Both receive the negation of `shown`, whereas
    // the record's `public` field keeps it as is.
    if (typeof content === 'string') files.add(fileId, name, content, type, !shown);
    else files.addBinary(fileId, name, content, type, !shown);
    return entry(folder, name, { type: 'file', fileId, mimeType: type, public: shown });
  };
  return [
    entry('', 'logs', { type: 'directory' }),
    entry('', 'images', { type: 'directory' }),
    entry('', 'exports', { type: 'directory' }),
    file('', 'README.txt', 'text/plain', 'Files of the Vinterra API: logs, pictures and exports.\n', false),
    entry('logs', '2024', { type: 'directory' }),
    file(
      'logs',
      'api-2024-11.log',
      'text/plain',
      '2024-11-02 09:14:07 GET /api/wineries 200 38ms\n2024-11-02 09:14:09 GET /api/wines?page=2 200 51ms\n',
    ),
    file('logs/2024', 'api-2024-12.log', 'text/plain', '2024-12-01 08:00:00 GET /api/build 200 4ms\n'),
    file('images', 'corvale-vineyard.jpg', 'image/jpeg', vineyard()),
    file('images', 'marrow-ridge-map.png', 'image/png', ridgeMap()),
    file(
      'exports',
      'tasting-notes.csv',
      'text/csv',
      'wine,vintage,note\nHollow Oak Riesling,2022,"Lime, slate, a long finish"\nMarrow Ridge Pinot Noir,2021,Cherry and forest floor\n',
    ),
  ];
}
