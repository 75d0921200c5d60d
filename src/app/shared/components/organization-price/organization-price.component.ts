import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { currency } from '@lumora/common';

/** The tasting members of an organization that its price line reads. */
export interface OrganizationPriceTasting {
  /** The fee; 0 is a free tasting. */
  tastingFee?: number | string | null;
  /** "all" or "fixed". */
  winesIncluded?: string | null;
  /** Wines poured when `winesIncluded` is "fixed". */
  numberOfWines?: number | null;
  [member: string]: unknown;
}

/** The tasting fee line of an organization: "Free Tasting", or the fee and the wines it includes. */
export function organizationPriceText(tasting: OrganizationPriceTasting | null | undefined): string {
  const fee = tasting?.tastingFee;
  if (fee === undefined || fee === null || fee === '') {
    return '';
  }
  if (Number(fee) === 0) {
    return 'Free Tasting';
  }
  let text = `Tasting Fee: ${currency(fee, 2)}`;
  const count = Number(tasting?.numberOfWines) || 0;
  if (tasting?.winesIncluded === 'fixed' && count > 0) {
    text += count === 1 ? ' (1 wine)' : ` (${count} wines)`;
  } else if (tasting?.winesIncluded === 'all') {
    text += ' (all wines)';
  }
  return text;
}

/** The tasting fee of an organization, at the head of its tasting block. */
@Component({
  selector: 'organization-price',
  template: `@if (text) {
    <span class="organization-price">{{ text }}</span>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationPriceComponent {
  /** The line shown. */
  text = '';

  /** The organization; its `tasting` record gives the fee. */
  @Input() set organization(value: { tasting?: OrganizationPriceTasting | null } | null | undefined) {
    this.text = organizationPriceText(value?.tasting);
  }
}
