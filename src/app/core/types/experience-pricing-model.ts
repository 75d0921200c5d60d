/** How an experience is priced. */
export enum ExperiencePricingModel {
  Free = 'free',
  Flat = 'flat',
  Range = 'range',
}
