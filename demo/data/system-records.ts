/*
 * Produces the console's settings, background processes and three kinds of log, returned as lists
 * keyed by record kind. Times of processes, server logs and API calls are counted back from the
 * `now` passed in, through one shared `ago` function, so they stay the same distance from the
 * seed's moment. Upgrade logs and the dated settings use fixed dates instead. Most lists have a
 * small builder that supplies neutral defaults, which each record then overrides.
 */
import { iso, regionIso } from '../api/dates';
import type { SeedFiles } from './images';

type Rec = Record<string, unknown>;

/** A time so many hours (and minutes) before the seed's moment. */
type Ago = (hours: number, minutes?: number) => string;

/** The server settings: one of each editor kind, in groups delivered as "Mail", "", "Visitors", "Platform". */
function settings(files: SeedFiles): Rec[] {
  // The picture is requested once, and its `url` becomes the value of the "siteLogo" setting
  // below.
  const logo = files.picture('setting-site-logo', 'Vinterra Wine Trail', '#7b2d43').url;
  // Defaults for a visible setting with no instruction and no choices. `record` is spread last,
  // which lets the digest and region settings supply `values` and "legacyImport" hide itself.
  const setting = (record: Rec): Rec => ({ instruction: '', visible: true, values: null, ...record });
  // The type of `value` depends on the setting: most hold a string, "featuredRegions" holds an
  // array of keys from its `values`, and "smtpPassword" holds null. The groups first appear in the
  // order Mail, unnamed, Visitors, Platform, so moving a setting can change that order. In
  // "digestFrequency" the choices are written '7' then '1', but JavaScript enumerates integer-like
  // keys in ascending order, so looping over them yields Daily before Weekly.
  return [
    setting({
      id: 8101,
      name: 'mailFooter',
      label: 'Mail Footer',
      group: 'Mail',
      interfaceType: 'T',
      value: 'Corvale Valley and Marrow Ridge Wine Trail\nPlease taste responsibly.',
      instruction: 'Closes every e-mail the trail sends.',
    }),
    setting({
      id: 8102,
      name: 'siteName',
      label: 'Site Name',
      group: '',
      interfaceType: 'I',
      value: 'Corvale Valley and Marrow Ridge Wine Trail',
      instruction: 'Shown in the browser title and in e-mails.',
    }),
    setting({
      id: 8103,
      name: 'digestFrequency',
      label: 'Digest Frequency',
      group: 'Visitors',
      interfaceType: 'D',
      values: { '7': 'Weekly', '1': 'Daily' },
      value: '7',
      instruction: 'How often members get the digest of new wines and events.',
    }),
    setting({
      id: 8104,
      name: 'featuredRegions',
      label: 'Featured Regions',
      group: 'Platform',
      interfaceType: 'W',
      values: { corvale: 'Corvale Valley', marrow: 'Marrow Ridge' },
      value: ['corvale'],
    }),
    setting({
      id: 8105,
      name: 'harvestFestival',
      label: 'Harvest Festival',
      group: '',
      interfaceType: 'A',
      value: regionIso(2027, 9, 18),
      instruction: 'First day of the festival, announced on the home page.',
    }),
    setting({
      id: 8106,
      name: 'tastingRoomsOpen',
      label: 'Tasting Rooms Open',
      group: '',
      interfaceType: 'M',
      value: regionIso(2026, 12, 29, 11, 0),
    }),
    setting({
      id: 8107,
      name: 'brandColor',
      label: 'Brand Colour',
      group: '',
      interfaceType: 'C',
      value: '#7B2D43',
    }),
    setting({
      id: 8108,
      name: 'siteLogo',
      label: 'Site Logo',
      group: '',
      interfaceType: 'F',
      value: logo,
      instruction: 'A square picture of at least 400 px.',
    }),
    setting({ id: 8109, name: 'ageGate', label: 'Age Gate', group: 'Visitors', interfaceType: 'R', value: '1' }),
    setting({
      id: 8110,
      name: 'apiVersion',
      label: 'API Version',
      group: 'Platform',
      interfaceType: 'S',
      value: '3.14.0',
    }),
    setting({
      id: 8111,
      name: 'smtpPassword',
      label: 'SMTP Password',
      group: 'Mail',
      interfaceType: 'P',
      value: null,
    }),
    setting({
      id: 8112,
      name: 'legacyImport',
      label: 'Legacy Import',
      group: '',
      interfaceType: 'N',
      value: 'off',
      visible: false,
    }),
  ];
}

/**
 * Samples of a process in four states: completed, running, queued and failed. The list is not
 * chronological, since the last one was created 34 hours back, before the others; a view that
 * needs an order has to sort.
 */
function processes(ago: Ago): Rec[] {
  // Defaults describe a process that has not begun: no dates, no pid, no output and 0 percent. The
  // queued sample relies on this and adds little more than its name and creation time, so its
  // `startDate` is null.
  const process = (record: Rec): Rec => ({
    percent: 0,
    filename: null,
    pid: null,
    notify: null,
    duration: 0,
    startDate: null,
    endDate: null,
    message: null,
    log: null,
    ...record,
  });
  // Larger arguments to `ago` mean earlier times, so within a record they shrink as it proceeds:
  // created at 24 h, started at 23 h 59 min, ended at 23 h 56 min before `now`. The running
  // process leaves `endDate` null, and its 40 percent agrees with the "16 of 40 wines" in its log.
  return [
    process({
      id: 9101,
      prettyName: 'Export tasting notes',
      state: 'completed',
      percent: 100,
      filename: 'tasting-notes.csv',
      duration: 184,
      createDate: ago(24),
      startDate: ago(23, 59),
      endDate: ago(23, 56),
      message: 'Exported 1,208 tasting notes.',
      log: 'Reading tasting notes\nWriting tasting-notes.csv\nDone: 1208 rows',
    }),
    process({
      id: 9102,
      prettyName: 'Rebuild wine search',
      state: 'running',
      percent: 40,
      pid: 5120,
      notify: 'ops@vinterra.example',
      duration: 95,
      createDate: ago(1, 30),
      startDate: ago(1, 29),
      message: 'Indexing Marrow Ridge wines',
      log: 'Dropped the old index\nIndexed 16 of 40 wines\n  Corvale Valley: done\n  Marrow Ridge: running',
    }),
    process({
      id: 9103,
      prettyName: 'Resize gallery images',
      state: 'queued',
      createDate: ago(1),
    }),
    process({
      id: 9104,
      prettyName: 'Import Marrow Ridge wines',
      state: 'failed',
      duration: 12,
      createDate: ago(34),
      startDate: ago(34),
      endDate: ago(33, 59),
      message: 'The feed answered 502.',
      log:
        'Fetching https://feeds.marrowridge.example/wines.xml\n' +
        'Attempt 1: 502 Bad Gateway\n' +
        'Attempt 2: 502 Bad Gateway\n' +
        'Giving up after 2 attempts',
    }),
  ];
}

/**
 * `backtrace` and `server` come in several shapes on purpose of variety: a string of JSON, plain
 * text that `JSON.parse` would reject, and, for the backtrace, null. Whatever displays them has to
 * handle each shape. The entries run from newest to oldest.
 */
function serverLogs(ago: Ago): Rec[] {
  return [
    {
      id: 9201,
      message: 'Gateway timeout calling feeds.marrowridge.example',
      level: 'error',
      createDate: ago(2, 48),
      backtrace: JSON.stringify([
        { file: 'src/feeds/client.ts', line: 88, function: 'fetch' },
        { file: 'src/cron/feed-import.ts', line: 41, function: 'run' },
      ]),
      server: JSON.stringify({ host: 'api-2.corvale.internal', runtime: 'Node 20', memory: '512 MB' }),
    },
    {
      id: 9202,
      message: 'Slow query on wines by vintage (2.4 s)',
      level: 'warning',
      createDate: ago(17, 57),
      backtrace: 'at WineRepository.byVintage (wine-repository.ts:120)',
      server: 'api-1.corvale.internal, pool 3',
    },
    {
      id: 9203,
      message: 'Digest e-mails sent to 42 Corvale Valley members',
      level: 'info',
      createDate: ago(29, 58),
      backtrace: null,
      server: JSON.stringify({ host: 'api-1.corvale.internal' }),
    },
  ];
}

/**
 * Takes no `ago`: these dates are fixed and do not move with the seed's moment. Entries run oldest
 * first, and the two of 3.13.0 are a minute apart, so sorting by date keeps their numbered order.
 */
function upgradeLogs(): Rec[] {
  return [
    {
      id: 9301,
      name: '3.13.0-01',
      message: 'Added tasting-room hours to Corvale Valley wineries',
      createDate: regionIso(2026, 10, 2, 9, 0),
    },
    {
      id: 9302,
      name: '3.13.0-02',
      message: 'Indexed experiences by language',
      createDate: regionIso(2026, 10, 2, 9, 1),
    },
    {
      id: 9303,
      name: '3.13.1-01',
      message: 'Moved award records of Marrow Ridge to the awards table',
      createDate: regionIso(2026, 11, 14, 9, 0),
    },
  ];
}

/**
 * API calls in both directions, with a pending one, two successes and an error among them.
 */
function apiLogs(ago: Ago): Rec[] {
  // Fills in a call that has had no answer: code 0, no message and no response. The pending sample
  // keeps these, and its null `type` and `direction` are values a reader must accept.
  const call = (record: Rec): Rec => ({
    type: null,
    direction: null,
    code: 0,
    length: 0,
    message: null,
    request: null,
    response: null,
    ...record,
  });
  // `request` may be null, an object, or raw text with quotes and a line break, as in the failed
  // webhook. The pending call's empty object is not the same as null: it is truthy, so a plain
  // truth test treats it as a body. The feed call's long address has percent-encoded characters in
  // its query.
  return [
    call({
      id: 9401,
      state: 'pending',
      method: 'POST',
      url: '/api/system/objects/rebuild',
      createDate: ago(0, 55),
      request: {},
    }),
    call({
      id: 9402,
      type: 'feed',
      direction: 'outgoing',
      state: 'success',
      code: 200,
      length: 2,
      method: 'GET',
      url: 'https://feeds.marrowridge.example/wines.xml?since=2026-12-28T00%3A00%3A00-05%3A00&region=marrow-ridge&format=full',
      message: 'Fetched 40 wines',
      createDate: ago(2, 50),
      response: { wines: 40, region: 'Marrow Ridge' },
    }),
    call({
      id: 9403,
      type: 'webhook',
      direction: 'incoming',
      state: 'error',
      code: 404,
      length: 1,
      method: 'POST',
      url: '/api/hooks/cellar-sync',
      message: 'No such hook',
      createDate: ago(15, 20),
      request: 'Hollow Oak said "sync the cellar"\nthen hung up',
      response: { error: 'Not Found' },
    }),
    call({
      id: 9404,
      type: 'signin',
      direction: 'incoming',
      state: 'success',
      code: 200,
      length: 1,
      method: 'POST',
      url: '/api/session/signin',
      createDate: ago(22, 45),
      request: { email: 'ines.calder@vinterra.example', password: 'harvest-moon-1987' },
      response: { account: { id: 3, name: 'Ines Calder' }, accessToken: 'c0rvale.marrow.ridge' },
    }),
  ];
}

/** The console's settings, background processes and logs. */
export function seedSystemRecords(files: SeedFiles, now: Date): Record<string, Rec[]> {
  // Converts hours and minutes to milliseconds and subtracts them from `now`, which is left
  // unchanged. For example, `ago(2, 48)` is 168 minutes, or 10,080,000 ms, earlier. The minutes
  // add to the distance back; they are not a clock time.
  const ago: Ago = (hours, minutes = 0) => iso(new Date(now.getTime() - (hours * 60 + minutes) * 60_000));
  return {
    systemSettings: settings(files),
    processes: processes(ago),
    serverLogs: serverLogs(ago),
    upgradeLogs: upgradeLogs(),
    apiLogs: apiLogs(ago),
  };
}
