import { Injectable } from '@angular/core';

/** One feature flag of an organization type with its display name. */
export interface FeatureOption {
  /** Display name. */
  name: string;
  /** The flag's field name. */
  value: string;
}

/** The feature flags of organization types. */
@Injectable({ providedIn: 'root' })
export class FeatureService {
  /** The flags, in display order. */
  readonly features: readonly FeatureOption[] = [
    { name: 'Wines Produced', value: 'featureWinesProduced' },
    { name: 'Wine Club', value: 'featureWineClub' },
    { name: 'Tasting Room', value: 'featureTastingRoom' },
    { name: 'Awards Won', value: 'featureAwardsWon' },
    { name: 'Purchasable Wine Lists', value: 'featurePurchasableWineLists' },
  ];
}
