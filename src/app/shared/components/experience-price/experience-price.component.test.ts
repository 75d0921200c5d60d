/*
 * Renders the price component through a host binding and compares the trimmed text of its line, or
 * null when no line is drawn. The rows cover the pricing models, missing amounts and a missing
 * experience, and so run the text function and the template's condition together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Experience } from '@app/core/interfaces/experience';
import { ExperiencePricingModel } from '@app/core/types';
import { ExperiencePriceComponent } from './experience-price.component';

@Component({
  imports: [ExperiencePriceComponent],
  template: `<app-experience-price [experience]="experience" />`,
})
class HostComponent {
  experience: Experience | null = null;
}

describe('ExperiencePriceComponent', () => {
  // A range needs two amounts other than 0, so 0 to 25 expects no line, while Free shows its name
  // in spite of the 5 and 9.
  it.each<[string, Experience | null, string | null]>([
    ['free whatever its amounts', { pricingModel: ExperiencePricingModel.Free, priceFrom: 5, priceTo: 9 }, 'Free'],
    ['flat with grouping', { pricingModel: ExperiencePricingModel.Flat, priceFrom: 1234.5 }, '$1,234.50'],
    ['flat without an amount', { pricingModel: ExperiencePricingModel.Flat }, null],
    ['a range', { pricingModel: ExperiencePricingModel.Range, priceFrom: 10, priceTo: 25 }, '$10.00 - $25.00'],
    ['a range from 0', { pricingModel: ExperiencePricingModel.Range, priceFrom: 0, priceTo: 25 }, null],
    ['a range without priceTo', { pricingModel: ExperiencePricingModel.Range, priceFrom: 10 }, null],
    ['no pricing model', { priceFrom: 10, priceTo: 25 }, null],
    ['no experience', null, null],
  ])('%s', (_label, experience, text) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.experience = experience;
    fixture.detectChanges();
    const price: HTMLElement | null = fixture.nativeElement.querySelector('.experience-price');
    // An empty text removes the whole div, so the query gives null and the row expects null, not
    // ''.
    expect(price?.textContent?.trim() ?? null).toBe(text);
  });
});
