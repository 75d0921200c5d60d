import type { Option } from '@app/core/interfaces/option';
import { BuildAction } from './build';

/** Display names of the build actions. */
export const BuildActions: readonly Option<BuildAction>[] = [
  { name: 'None', value: BuildAction.None },
  { name: 'Api Redirect', value: BuildAction.ApiRedirect },
  { name: 'Force Update', value: BuildAction.ForceUpdate },
];
