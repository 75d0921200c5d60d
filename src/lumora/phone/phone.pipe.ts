import { Pipe, PipeTransform, inject } from '@angular/core';

import { PhoneDisplayValue, phoneObjectPipeText, phoneText } from './phone-display';
import { PhoneMetadataService } from './phone-metadata.service';

/**
 * A phone as display text. Computed again only when the phone changes identity, or once when the
 * metadata arrives, so that a text phone written before it is formatted too.
 */
@Pipe({ name: 'luPhone', pure: false })
export class LuPhonePipe implements PipeTransform {
  private readonly metadata = inject(PhoneMetadataService);
  private computed = false;
  private lastValue: PhoneDisplayValue;
  private lastReady = false;
  private lastText = '';

  transform(value: PhoneDisplayValue): string {
    const ready = this.metadata.ready;
    if (!this.computed || value !== this.lastValue || ready !== this.lastReady) {
      this.computed = true;
      this.lastValue = value;
      this.lastReady = ready;
      this.lastText = this.text(value);
    }
    return this.lastText;
  }

  private text(value: PhoneDisplayValue): string {
    if (!value) {
      return '';
    }
    return typeof value === 'object' ? phoneObjectPipeText(value) : phoneText(value);
  }
}
