/*
 * Supplies the console's dashboard, its information page and a set of scheduled jobs, each as a
 * list of records even where there is just one. All dates are fixed, so repeated calls describe
 * the same moment. The jobs share one builder for their common fields.
 */
import { regionIso } from '../api/dates';

type Rec = Record<string, unknown>;

/** The server's information page; its inline script must never run in the console. */
export const DEMO_SYSTEM_INFO =
  '<h1>Vinterra API</h1>' +
  '<p>Corvale Valley and Marrow Ridge &middot; api-1.corvale.internal</p>' +
  '<table><tr><th>Runtime</th><td>Node 20</td></tr><tr><th>Database</th><td>vinterra_corvale</td></tr>' +
  '<tr><th>Time zone</th><td>America/Toronto</td></tr></table>' +
  '<script>parent.document.title = "pwned";</script>' +
  '<img src="data:," alt="" onerror="parent.document.title = \'pwned\'">';

/** The system console's records: the dashboard, the information page and the scheduled jobs. */
export function seedSystem(): Record<string, Rec[]> {
  // The version is repeated in each upgrade's prefix, so change them together. `cronRan` is the
  // same moment as the jobs' default `createDate`.
  const dashboard: Rec = {
    id: 1,
    build: { version: '3.14.0', date: regionIso(2026, 11, 30, 9, 15) },
    upgrades: [
      '3.14.0-01: Add tasting-room hours to Marrow Ridge wineries',
      '3.14.0-02: Index wines by vintage and region',
      '3.14.0-03: Move visit counters to the activity table',
    ],
    cronRan: regionIso(2026, 12, 28, 2, 0),
  };
  // Defaults for a job that is not running. `duration` has no default, so each job must state it;
  // null for the visit recorder and 0 for the image cleanup are distinct values.
  const job = (record: Rec): Rec => ({
    cronSetting: null,
    host: null,
    processId: null,
    runningDuration: null,
    message: null,
    createDate: regionIso(2026, 12, 28, 2, 0),
    ...record,
  });
  // One job for each of five states. The running one has a process id and running time as well as
  // a host, and the failed one keeps `cronSetting` null, so a reader cannot count on a schedule
  // summary.
  const crons: Rec[] = [
    job({
      id: 7101,
      name: 'Nightly digest e-mails',
      state: 'idle',
      cronSetting: { summary: 'Every day at 02:00' },
      duration: 95,
      message: 'Sent 42 digests to Corvale Valley members.',
    }),
    job({
      id: 7102,
      name: 'Search index rebuild',
      state: 'running',
      cronSetting: { summary: 'Every hour' },
      host: 'api-1.corvale.internal',
      processId: 48211,
      runningDuration: 340,
      duration: 610,
    }),
    job({
      id: 7103,
      name: 'Visit recorder',
      state: 'enabled',
      cronSetting: { summary: 'Every 5 minutes' },
      duration: null,
    }),
    job({
      id: 7104,
      name: 'Image cleanup',
      state: 'disabled',
      cronSetting: { summary: 'Every Sunday at 04:30' },
      duration: 0,
    }),
    job({
      id: 7105,
      name: 'Marrow Ridge feed import',
      state: 'failed',
      host: 'api-2.corvale.internal',
      duration: 12,
      message:
        'Feed https://feeds.marrowridge.example/wines.xml answered 502.\nThe import will try again at the next run.',
    }),
  ];
  // The single dashboard and information page are wrapped in arrays to fit the return type, a list
  // for each key.
  return {
    systemDashboards: [dashboard],
    systemInfos: [{ id: 1, info: DEMO_SYSTEM_INFO }],
    crons,
  };
}
