import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { COUNTRIES } from '@lumora/address/countries';
import { list } from '@lumora/common';
import { LuLabelModule } from '@lumora/label';

import type { SubregionRecord } from '../subregion-picker';

/** Shows a subregion read-only, under a label of its region, province and country. */
@Component({
  selector: 'app-subregion-view',
  imports: [LuLabelModule],
  template: `
    @if (subregion) {
      <lu-label-field>
        @if (subregion.region) {
          <lu-label class="address">{{ regionLabel }}</lu-label>
        }
        {{ subregion.name }}
      </lu-label-field>
    }
  `,
  styles: `
    .address {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubregionViewComponent {
  /** Country names by their two-letter codes. */
  readonly countriesFlatten: Record<string, string> = list<string>([...inject(COUNTRIES)], 'name', 'code');

  /** The subregion shown; empty shows nothing. */
  @Input() subregion: SubregionRecord | null = null;

  /** The region's name, province as stored and country name, those present, joined by ", ". */
  get regionLabel(): string {
    const region = this.subregion?.region;
    if (!region) {
      return '';
    }
    const parts: string[] = [];
    if (region.name) {
      parts.push(region.name);
    }
    if (region.province) {
      parts.push(region.province);
    }
    if (region.country) {
      parts.push(this.countriesFlatten[region.country] ?? '');
    }
    return parts.join(', ');
  }
}
