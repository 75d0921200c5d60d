/** A gender choice: the text shown and the stored value. */
export interface GenderOption {
  /** The text shown. */
  name: string;
  /** The stored value. */
  value: string;
}

/** The gender choices, in the order shown. */
export const GENDERS: readonly GenderOption[] = [
  { name: 'Female', value: 'female' },
  { name: 'Male', value: 'male' },
  { name: 'Other', value: 'other' },
];
