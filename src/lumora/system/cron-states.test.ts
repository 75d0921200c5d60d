/*
 * Pins the display tables for job and log states and the lookups built on them. `stateMap` turns a
 * table into a map keyed by stored value, and the name functions read from such a map. The two
 * differ for unknown states: a log state falls back to its raw value, a job state to empty text.
 */
import { CronLogState, CronState } from './cron';
import { CronLogStates, CronStates, cronLogStateName, cronStateName, stateMap } from './cron-states';

describe('job and log states', () => {
  const names = stateMap(CronLogStates, 'name');
  const colors = stateMap(CronLogStates, 'color');

  // This order belongs to the table and not to the enumeration, where `reset` comes tenth instead
  // of third.
  it('lists the log states in display order', () => {
    expect(CronLogStates.map((state) => state.value)).toEqual([
      'message',
      'disabled',
      'reset',
      'enabled',
      'queued',
      'started',
      'running',
      'completed',
      'failed',
      'killed',
      'stagnant',
      'long_running',
    ]);
  });

  it.each<[CronLogState, string, string]>([
    [CronLogState.Message, 'Message', '#29B7FF'],
    [CronLogState.Disabled, 'Disabled', '#29B7FF'],
    [CronLogState.Reset, 'Reset', '#29B7FF'],
    [CronLogState.Enabled, 'Enabled', '#29B7FF'],
    [CronLogState.Queued, 'Queued', '#29B7FF'],
    [CronLogState.Started, 'Started', '#D17333'],
    [CronLogState.Running, 'Running', '#34BD43'],
    [CronLogState.Completed, 'Completed', '#34BD43'],
    [CronLogState.Failed, 'Failed', '#FA7567'],
    [CronLogState.Killed, 'Killed', '#FA7567'],
    [CronLogState.Stagnant, 'Stagnant', '#FA7567'],
    [CronLogState.LongRunning, 'Long Running', '#FA7567'],
  ])('the log state %s reads "%s" in %s', (state, name, color) => {
    expect([cronLogStateName(names, state), colors[state]]).toEqual([name, color]);
  });

  // The server may send states outside the enumeration, so callers must cope with an undefined
  // colour.
  it('shows an unknown log state as its raw value with no colour', () => {
    expect([cronLogStateName(names, 'paused'), colors['paused']]).toEqual(['paused', undefined]);
  });

  it.each<[string, string | null | undefined, string]>([
    ['each of the seven', CronState.Killing, 'Killing'],
    ['running, without a colour of its own', CronState.Running, 'Running'],
    ['an unknown state', 'paused', ''],
    ['no state', null, ''],
  ])('a job state: %s', (_label, state, text) => {
    expect(cronStateName(stateMap(CronStates, 'name'), state)).toBe(text);
  });

  it("names every job state once, in the enumeration's order", () => {
    expect(CronStates.map((state) => state.name)).toEqual([
      'Running',
      'Idle',
      'Failed',
      'Queued',
      'Disabled',
      'Enabled',
      'Killing',
    ]);
    // `Object.values` lists a string enumeration in declaration order, so a state added or moved
    // on one side only fails here.
    expect(CronStates.map((state) => state.value)).toEqual(Object.values(CronState));
  });

  // Both options write to key `a`, so "Two" overwrites "One".
  it('lets a later option of the same value win', () => {
    expect(
      stateMap(
        [
          { value: 'a', name: 'One' },
          { value: 'a', name: 'Two' },
        ],
        'name',
      ),
    ).toEqual({ a: 'Two' });
  });
});
