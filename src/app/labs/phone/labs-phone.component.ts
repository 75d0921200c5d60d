import { JsonPipe } from '@angular/common';
import { Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuCountryModule } from '@lumora/country';
import { LuPhoneModule, PhoneFieldValue } from '@lumora/phone';

/** Sandbox of the phone mask, the phone fields, the phone display and the country widgets. */
@Component({
  selector: 'app-labs-phone',
  imports: [JsonPipe, ReactiveFormsModule, MatFormFieldModule, MatInputModule, LuPhoneModule, LuCountryModule],
  templateUrl: './labs-phone.component.html',
  styleUrl: './labs-phone.component.scss',
})
export class LabsPhoneComponent {
  /** The masked North American number. */
  readonly masked = new FormControl<string | null>(null);
  /** The phone field in text mode. */
  readonly phone = new FormControl<string | null>(null);
  /** The phone field in object mode. */
  readonly phoneObject = new FormControl<PhoneFieldValue | null>({
    countryCode: '44',
    number: '2079460958',
    isoCode: 'GB',
  });
  /** The older phone field. */
  readonly phoneOlder = new FormControl<string | null>('+12133734253');

  /** A phone record shown by the display and the pipe. */
  readonly sample: PhoneFieldValue = {
    countryCode: '1',
    number: '5551234567',
    ext: '12',
    isoCode: 'US',
    emoji: '🇺🇸',
  };
}
