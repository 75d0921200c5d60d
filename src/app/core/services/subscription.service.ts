import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Subscription } from '@app/core/interfaces/subscription';
import { SubscriptionFeatures } from '@app/core/types';
import { DataService } from './data.service';

/** One feature flag of a subscription plan with its display name. */
export interface SubscriptionFeatureOption {
  /** Display name. */
  name: string;
  /** The flag's field name. */
  field: SubscriptionFeatures;
}

/** Subscription plans of organizations. */
@Injectable({ providedIn: 'root' })
export class SubscriptionService extends DataService<Subscription> {
  protected readonly path = 'subscriptions';
  protected readonly key = 'subscription';
  protected readonly keys = 'subscriptions';

  /** The plan's feature flags. */
  readonly features: readonly SubscriptionFeatureOption[] = [
    { name: 'Experiences', field: SubscriptionFeatures.FeatureExperiences },
    { name: 'Lists & Routes', field: SubscriptionFeatures.FeatureCollections },
    { name: 'Inline Analytics', field: SubscriptionFeatures.FeatureInlineAnalytics },
  ];

  /** Turns every feature flag on unless it is exactly false, and returns the plan. */
  create(subscription: Subscription = { id: null }): Subscription {
    for (const { field } of this.features) {
      subscription[field] = subscription[field] !== false;
    }
    return subscription;
  }

  /** Saves the new order; the body is sent unchanged. */
  order(body: unknown): Observable<unknown> {
    return this.api.put(`${this.path}/order`, body, { key: null });
  }

  /** Marks the first plan that is not deleted as the default, all others not, and returns the list. */
  findDefault(subscriptions: Subscription[] = []): Subscription[] {
    for (const subscription of subscriptions) {
      subscription.default = 0;
    }
    const first = subscriptions.find((subscription) => subscription.state !== 'deleted');
    if (first) {
      first.default = 1;
    }
    return subscriptions;
  }
}
