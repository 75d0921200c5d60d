import type { Option } from '../interfaces/option';
import { WineStatus } from '../interfaces/wine';

/** Display names of the wine statuses. */
export const WineStatuses: readonly Option<WineStatus>[] = [
  { name: 'Available', value: WineStatus.Available },
  { name: 'Coming Soon', value: WineStatus.ComingSoon },
  { name: 'Sold Out', value: WineStatus.SoldOut },
];
