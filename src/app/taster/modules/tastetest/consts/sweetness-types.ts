/** A sweetness step of the taste test and of the wine filters. */
export interface SweetnessType {
  /** 1 (bone dry) to 5 (very sweet). */
  value: number;
  /** The quiz's wording. */
  name: string;
  /** The filter's wording. */
  title: string;
}

/** The five sweetness steps, driest first. */
export const sweetnessTypes: readonly SweetnessType[] = [
  { value: 1, name: 'Not Sweet (Bone-Dry)', title: '1 • Bone Dry' },
  { value: 2, name: 'Slightly Sweet (Dry)', title: '2 • Dry' },
  { value: 3, name: 'Medium Sweet (Off-Dry)', title: '3 • Off-Dry' },
  { value: 4, name: 'Sweet', title: '4 • Sweet' },
  { value: 5, name: 'Very Sweet', title: '5 • Very Sweet' },
];
