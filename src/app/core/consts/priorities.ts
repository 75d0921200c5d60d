import type { Priority } from '../interfaces/priority';

/** The priority levels, lowest first; the order of the priority menu. */
export const Priorities: readonly Priority[] = [
  { name: 'None', value: 0, icon: '' },
  { name: 'Low', value: 10, icon: 'arrow_drop_down', color: '#8024eb' },
  { name: 'High', value: 20, icon: 'arrow_drop_up', color: '#eb8f24' },
  { name: 'Critical', value: 30, icon: 'priority_high', color: '#eb3824' },
];
