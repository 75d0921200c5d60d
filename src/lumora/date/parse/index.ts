// Parsing alone, apart from formatting and the pipes: start-up code that reads dates takes no formatter or locale.
export { LU_DATE_TRANSFER_FORMAT, date, parse, parseLocal, simpleFormat } from '../date-parse';
export type { LuDateInput } from '../date-parse';
