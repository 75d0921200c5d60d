/** One rating step. */
export interface Rating {
  /** 1 to 5. */
  value: number;
  /** The step's word. */
  name: string;
}

/** The five rating steps, best first. */
export const Ratings: readonly Rating[] = [
  { value: 5, name: 'Epic' },
  { value: 4, name: 'Good' },
  { value: 3, name: 'Meh' },
  { value: 2, name: 'Lacking' },
  { value: 1, name: 'Awful' },
];
