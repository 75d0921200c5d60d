/** The taster's taste test. */
export interface TasteTest {
  /** Identity. */
  id: number;
  /** "complete" when finished. */
  state?: string;
  [member: string]: unknown;
}
