/** An entry of the time-zone list. */
export interface Timezone {
  /** Zone name, as the browser reports its own zone. */
  identifier: string;
  /** Text shown. */
  description: string;
  [key: string]: unknown;
}
