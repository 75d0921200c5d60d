import type { TasteTestStepBody } from '@app/core/interfaces/taste-test';

/** One step of the taste test as the rating step shows it. */
export interface QuizStepData {
  /** The step's question. */
  heading: string;
  /** Heading of the label column. */
  ratingTitle: string;
  /** Shown over the first star. */
  ratingMinTitle: string;
  /** Shown over the fifth star. */
  ratingMaxTitle: string;
  /** The member under which the step's rows are sent. */
  type: keyof TasteTestStepBody;
}

/** The five steps, in step order. */
export const stepsData: readonly QuizStepData[] = [
  {
    heading: 'Rate your preference for these types of wine.',
    ratingTitle: 'Type',
    ratingMinTitle: 'Really Dislike',
    ratingMaxTitle: 'Really Like',
    type: 'wine_types',
  },
  {
    heading: 'Rate your preference for these sweetness styles in wine.',
    ratingTitle: 'Sweetness',
    ratingMinTitle: 'Really Dislike',
    ratingMaxTitle: 'Really Like',
    type: 'sweetness_scales',
  },
  {
    heading: 'Rate your preference for these body styles in wine.',
    ratingTitle: 'Body',
    ratingMinTitle: 'Really Dislike',
    ratingMaxTitle: 'Really Like',
    type: 'body_scales',
  },
  {
    heading: 'Rate your likelihood to buy a wine in these price ranges.',
    ratingTitle: 'Price',
    ratingMinTitle: 'Extremely Unlikely',
    ratingMaxTitle: 'Extremely Likely',
    type: 'price_ranges',
  },
  {
    heading: 'Rate your preference for these common tastes and aromas.',
    ratingTitle: 'Taste / Aroma',
    ratingMinTitle: 'Really Dislike',
    ratingMaxTitle: 'Really Like',
    type: 'flavour_profiles',
  },
];
