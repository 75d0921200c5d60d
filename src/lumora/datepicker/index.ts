export { formatPeriodObject } from './date-period';
export type { DatePeriod } from './date-period';
