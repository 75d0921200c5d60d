import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LuCountryModule } from '@lumora/country';
import { filter } from 'rxjs';

import { PhoneDisplayValue, phoneObjectText, phoneText } from './phone-display';
import { PhoneMetadataService } from './phone-metadata.service';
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
  private readonly cdr = inject(ChangeDetectorRef);

  /** The phone object, when the phone is one. */
  object: PhoneFieldValue | null = null;
  /** The display text. */
  text = '';

  /** A number, a text or a phone object. */
  @Input() phone: PhoneDisplayValue;

  constructor() {
    // A text phone is formatted once the metadata is there.
    inject(PhoneMetadataService)
      .ready$.pipe(filter(Boolean), takeUntilDestroyed())
      .subscribe(() => {
        this.ngOnChanges();
        this.cdr.markForCheck();
      });
  }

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
