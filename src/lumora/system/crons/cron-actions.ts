import { CronState } from '../cron';
import type { LuCronDialogData } from './cron-callbacks';

/** The job operations the dialog offers. */
export type LuCronOperationName = 'run' | 'queue' | 'kill' | 'enable' | 'disable';

/** One action button of the job dialog. */
export interface LuCronAction {
  /** The button's caption. */
  label: string;
  /** The operation it calls. */
  operation: LuCronOperationName;
  /** The states that offer it. */
  states: readonly CronState[];
  /** The success toast. */
  done: string;
  /** The question asked first, if any. */
  confirm?: string;
}

/** The job dialog's actions, in button order. */
export const LU_CRON_ACTIONS: readonly LuCronAction[] = [
  {
    label: 'Run Now',
    operation: 'run',
    states: [CronState.Idle, CronState.Failed, CronState.Queued, CronState.Enabled],
    done: 'Cron started',
  },
  {
    label: 'Queue',
    operation: 'queue',
    states: [CronState.Idle, CronState.Failed, CronState.Enabled],
    done: 'Cron queued',
  },
  {
    label: 'Kill',
    operation: 'kill',
    states: [CronState.Running],
    done: 'Cron killed',
    confirm: 'Are you sure you would like to kill this cron?',
  },
  { label: 'Enable', operation: 'enable', states: [CronState.Disabled], done: 'Cron enabled' },
  {
    label: 'Disable',
    operation: 'disable',
    states: [CronState.Running, CronState.Idle, CronState.Failed, CronState.Queued, CronState.Enabled],
    done: 'Cron disabled',
  },
];

/** The actions offered for a state whose operation was handed in. */
export function cronActionsFor(
  state: string | null | undefined,
  operations: Partial<Pick<LuCronDialogData, LuCronOperationName>>,
): LuCronAction[] {
  return LU_CRON_ACTIONS.filter(
    (action) => !!operations[action.operation] && (action.states as readonly string[]).includes(state ?? ''),
  );
}
