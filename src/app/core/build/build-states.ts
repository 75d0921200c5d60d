import type { Option } from '@app/core/interfaces/option';
import { BuildState } from './build';

/** Display names of the build states. */
export const States: readonly Option<BuildState>[] = [
  { name: 'Active', value: BuildState.Active },
  { name: 'Deleted', value: BuildState.Deleted },
];
