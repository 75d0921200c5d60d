import { ActionType, type LuFilterActionConfig } from '@lumora/filter';

/** The raised primary button of a list's filter bar, such as the one that creates a record. */
export function primaryAction(label: string, click: () => void): LuFilterActionConfig {
  return { label, type: ActionType.Raised, primary: true, click };
}
