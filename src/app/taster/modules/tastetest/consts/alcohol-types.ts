/** An alcohol step of the wine filters. */
export interface AlcoholType {
  /** 1 (low) to 5 (high). */
  value: number;
  /** The step's name with its range. */
  name: string;
}

/** The five alcohol steps, lowest first. */
export const alcoholTypes: readonly AlcoholType[] = [
  { value: 1, name: 'Low: 10% or less' },
  { value: 2, name: 'Medium-Low: 10-11.5%' },
  { value: 3, name: 'Medium: 11.5-13.5%' },
  { value: 4, name: 'Medium-High: 13.5-15%' },
  { value: 5, name: 'High: 15% or more' },
];
