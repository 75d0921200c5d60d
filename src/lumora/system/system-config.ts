/** The system package's configuration. */
export interface LuSystemConfig {
  /** The case of record members and query parameters, such as "camel". */
  case?: string;
}
