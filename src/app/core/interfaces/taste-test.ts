import type { Attribute } from './attribute';

/** A rated wine type or flavour profile. */
export interface TasteTestAttributeAnswer {
  /** The attribute rated. */
  attributeId: number | string;
  /** Rating, 1 to 5. */
  rating: number;
  [member: string]: unknown;
}

/** A rated sweetness step. */
export interface TasteTestSweetnessAnswer {
  /** The sweetness value. */
  sweetnessScale: number | string;
  /** Rating, 1 to 5. */
  rating: number;
  [member: string]: unknown;
}

/** A rated body step. */
export interface TasteTestBodyAnswer {
  /** The body value. */
  bodyScale: number | string;
  /** Rating, 1 to 5. */
  rating: number;
  [member: string]: unknown;
}

/** A rated bottle price range. */
export interface TasteTestPriceAnswer {
  /** Low end of the range. */
  priceFrom: number | null;
  /** High end of the range. */
  priceTo: number | null;
  /** Rating, 1 to 5. */
  rating: number;
  [member: string]: unknown;
}

/** The taster's taste test. */
export interface TasteTest {
  /** Identity. */
  id: number;
  /** "complete" when finished. */
  state?: string;
  /** Answers of step 1. */
  wineTypes?: TasteTestAttributeAnswer[];
  /** Answers of step 2. */
  sweetnessScales?: TasteTestSweetnessAnswer[];
  /** Answers of step 3. */
  bodyScales?: TasteTestBodyAnswer[];
  /** Answers of step 4. */
  priceRanges?: TasteTestPriceAnswer[];
  /** Answers of step 5. */
  flavourProfiles?: TasteTestAttributeAnswer[];
  /** The taster's top flavour profile, computed by the server. */
  flavourProfile1Attribute?: Attribute | null;
  [member: string]: unknown;
}

/** The body of one step: the member named after the step's answers, holding its rated rows. */
export interface TasteTestStepBody {
  /** Step 1 rows. */
  wine_types?: Array<Record<string, unknown>>;
  /** Step 2 rows. */
  sweetness_scales?: Array<Record<string, unknown>>;
  /** Step 3 rows. */
  body_scales?: Array<Record<string, unknown>>;
  /** Step 4 rows. */
  price_ranges?: Array<Record<string, unknown>>;
  /** Step 5 rows. */
  flavour_profiles?: Array<Record<string, unknown>>;
}
