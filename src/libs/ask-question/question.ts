/** A question or feedback sent from the ask-a-question form; members never filled are absent. */
export interface Question {
  /** First name of the sender. */
  name?: string | null;
  /** Last name of the sender. */
  lastName?: string | null;
  /** Where the answer goes. */
  email?: string | null;
  /** The question or feedback. */
  question?: string | null;
}

/** Longest name and last name accepted. */
export const QUESTION_NAME_MAX_LENGTH = 200;

/** Longest question accepted; the field takes no more. */
export const QUESTION_MAX_LENGTH = 1000;
