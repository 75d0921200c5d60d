import { CronLogState, CronState } from './cron';

/** A state's display name. */
export interface CronStateOption {
  /** Display text. */
  name: string;
  /** Stored value. */
  value: CronState;
}

/** A log state's display name and colour. */
export interface CronLogStateOption {
  /** Display text. */
  name: string;
  /** Stored value. */
  value: CronLogState;
  /** Text colour of the state's label. */
  color: string;
}

/** The job states with their names. */
export const CronStates: readonly CronStateOption[] = [
  { name: 'Running', value: CronState.Running },
  { name: 'Idle', value: CronState.Idle },
  { name: 'Failed', value: CronState.Failed },
  { name: 'Queued', value: CronState.Queued },
  { name: 'Disabled', value: CronState.Disabled },
  { name: 'Enabled', value: CronState.Enabled },
  { name: 'Killing', value: CronState.Killing },
];

/** The log states with their names and colours. */
export const CronLogStates: readonly CronLogStateOption[] = [
  { name: 'Message', value: CronLogState.Message, color: '#29B7FF' },
  { name: 'Disabled', value: CronLogState.Disabled, color: '#29B7FF' },
  { name: 'Reset', value: CronLogState.Reset, color: '#29B7FF' },
  { name: 'Enabled', value: CronLogState.Enabled, color: '#29B7FF' },
  { name: 'Queued', value: CronLogState.Queued, color: '#29B7FF' },
  { name: 'Started', value: CronLogState.Started, color: '#D17333' },
  { name: 'Running', value: CronLogState.Running, color: '#34BD43' },
  { name: 'Completed', value: CronLogState.Completed, color: '#34BD43' },
  { name: 'Failed', value: CronLogState.Failed, color: '#FA7567' },
  { name: 'Killed', value: CronLogState.Killed, color: '#FA7567' },
  { name: 'Stagnant', value: CronLogState.Stagnant, color: '#FA7567' },
  { name: 'Long Running', value: CronLogState.LongRunning, color: '#FA7567' },
];

/** Value-keyed map of one member of the options; a later option of the same value wins. */
export function stateMap<T extends { value: string }, K extends keyof T>(
  options: readonly T[],
  member: K,
): Record<string, T[K]> {
  const map: Record<string, T[K]> = {};
  for (const option of options) {
    map[option.value] = option[member];
  }
  return map;
}

/** A log state's text: its name, or the raw value when it has none. */
export function cronLogStateName(names: Record<string, string>, state: string | null | undefined): string {
  return (state && names[state]) || (state ?? '');
}

/** A job state's text: its name, or nothing. */
export function cronStateName(names: Record<string, string>, state: string | null | undefined): string {
  return (state && names[state]) || '';
}
