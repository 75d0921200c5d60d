/*
 * Turns an experience's pricing model and amounts into one text and draws it as a bold line, or
 * draws nothing when the text is empty. The input setter writes a signal, the computed text reads
 * it through experiencePriceText, and the template reads the computed, which is how a new
 * experience reaches the screen under OnPush.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { currency } from '@lumora/common';

import { OrganizationService } from '../../../core/services/organization.service';
import type { Experience } from '@app/core/interfaces/experience';
import { ExperiencePricingModel } from '@app/core/types';

/** What an experience's price is drawn from. */
export type ExperiencePriceFields = Pick<Experience, 'pricingModel' | 'priceFrom' | 'priceTo'>;

/** The text of an experience's price; empty when nothing is to be drawn. */
export function experiencePriceText(
  experience: ExperiencePriceFields | null | undefined,
  models: readonly { value: ExperiencePricingModel; name: string }[],
): string {
  if (!experience) {
    return '';
  }
  switch (experience.pricingModel) {
    case ExperiencePricingModel.Free:
      // The amounts are ignored here. A table without a row for Free gives '' and therefore no
      // line.
      return models.find((model) => model.value === ExperiencePricingModel.Free)?.name ?? '';
    case ExperiencePricingModel.Flat:
      // A missing priceFrom is passed on as it is; drawing nothing then depends on currency giving
      // an empty text for undefined.
      return currency(experience.priceFrom, 2);
    case ExperiencePricingModel.Range:
      // Both amounts must be truthy: 10 and 25 give "$10.00 - $25.00", but 0 and 25 give ''.
      return experience.priceFrom && experience.priceTo
        ? `${currency(experience.priceFrom, 2)} - ${currency(experience.priceTo, 2)}`
        : '';
    default:
      return '';
  }
}

/** An experience's price as one bold line. */
@Component({
  selector: 'app-experience-price',
  template: `@if (text()) {
    <div class="experience-price">{{ text() }}</div>
  }`,
  styles: `
    .experience-price {
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperiencePriceComponent {
  /**
   * Taken once at creation; a table the service puts in its place later is not picked up.
   */
  private readonly models = inject(OrganizationService).experiencePricingModels;
  private readonly value = signal<ExperiencePriceFields | null | undefined>(undefined);

  /** The price's text. */
  readonly text = computed(() => experiencePriceText(this.value(), this.models));

  /** The experience whose price shows. */
  @Input() set experience(value: ExperiencePriceFields | null | undefined) {
    // The signal compares by reference, so an experience changed in place keeps its old text until
    // another object is bound.
    this.value.set(value);
  }
}
