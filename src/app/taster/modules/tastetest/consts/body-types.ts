/** A body step of the taste test and of the wine filters. */
export interface BodyType {
  /** 1 (light) to 5 (full). */
  value: number;
  /** The step's name. */
  name: string;
}

/** The five body steps, lightest first. */
export const bodyTypes: readonly BodyType[] = [
  { value: 1, name: 'Light' },
  { value: 2, name: 'Light-Medium' },
  { value: 3, name: 'Medium' },
  { value: 4, name: 'Medium Full' },
  { value: 5, name: 'Full' },
];
