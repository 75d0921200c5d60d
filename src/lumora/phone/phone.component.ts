import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { LuCountryModule } from '@lumora/country';

import { PhoneDisplayValue, phoneObjectText, phoneText } from './phone-display';
import { PhoneFieldValue } from './phone-value';

/** A phone as text, with the country's flag in front of the object form. */
@Component({
  selector: 'lu-phone',
  imports: [LuCountryModule],
  template: `
    @if (object) {
      <lu-country-flag [code]="object.isoCode" />
    }
    {{ text }}
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-phone' },
})
export class LuPhoneComponent implements OnChanges {
  /** The phone object, when the phone is one. */
  object: PhoneFieldValue | null = null;
  /** The display text. */
  text = '';

  /** A number, a text or a phone object. */
  @Input() phone: PhoneDisplayValue;

  ngOnChanges(): void {
    const phone = this.phone;
    this.object = phone !== null && typeof phone === 'object' ? phone : null;
    if (phone === null || phone === undefined) {
      this.text = '';
    } else if (typeof phone === 'object') {
      this.text = phoneObjectText(phone);
    } else {
      this.text = phoneText(phone);
    }
  }
}
