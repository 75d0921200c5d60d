/*
 * Checks that the display component and the pipe turn the same phone into the expected texts. A
 * host template binds one field to both, so a single render feeds them together, and one reader
 * collects both texts and the flag for comparison. Before each test the country list is answered
 * and the host is drawn once with no phone set, so each case starts as an update of an existing
 * view.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LuCountry } from '@lumora/country';
import { flushCountries, stubNoCanvas } from '@lumora/country/testing';

import { LuPhoneComponent } from './phone.component';
import { PhoneDisplayValue } from './phone-display';
import { LuPhonePipe } from './phone.pipe';
import { DEFAULT_METADATA_PATH } from './phone-config';

@Component({
  imports: [LuPhoneComponent, LuPhonePipe],
  template: `<lu-phone [phone]="phone" /><span class="pipe">{{ phone | luPhone }}</span>`,
})
class HostComponent {
  phone: PhoneDisplayValue;
}

describe('phone display and pipe', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;

  function render(phone: PhoneDisplayValue): void {
    fixture.componentInstance.phone = phone;
    // Assigning the field directly notifies nothing, so the view is marked before the check runs.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // The component's text is trimmed but the pipe's is not, so a stray blank around the pipe's
  // output fails a case. A missing image gives a null flag.
  function shown(): { component: string; flag: string | null; pipe: string } {
    const element: HTMLElement = fixture.nativeElement;
    return {
      component: element.querySelector('lu-phone')?.textContent?.trim() ?? '',
      flag: element.querySelector('lu-phone img')?.getAttribute('src') ?? null,
      pipe: element.querySelector('.pipe')?.textContent ?? '',
    };
  }

  beforeEach(() => {
    stubNoCanvas();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // The service is created here, ahead of flushCountries, because the host has not been drawn
    // yet.
    TestBed.inject(LuCountry);
    flushCountries(http);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  it('format a text at once, without waiting for the metadata document', () => {
    render('+12133734253');
    expect(shown()).toEqual({ component: '(213) 373-4253', flag: null, pipe: '(213) 373-4253' });
    render('+442079460958');
    expect(shown()).toEqual({ component: '020 7946 0958', flag: null, pipe: '020 7946 0958' });
    // Fails if a request for the metadata document is pending, which shows the texts above came
    // from the library's built-in metadata.
    http.expectNone(DEFAULT_METADATA_PATH);
  });

  // The two outputs differ on purpose: for calling code 44 the component writes "+44 2079460958"
  // and the pipe "44 2079460958". Zero differs too, shown as "0" by the component and as nothing
  // by the pipe.
  describe('every form of phone', () => {
    it.each([
      [
        'an object with extension and emoji',
        { countryCode: '1', number: '5551234567', ext: '12', isoCode: 'US', emoji: '🇺🇸' },
        { component: '+1 5551234567 ext. 12', flag: 'assets/flags/US.svg', pipe: '🇺🇸 1 5551234567 ext. 12' },
      ],
      [
        'an object without extension and emoji',
        { countryCode: '44', number: '2079460958', isoCode: 'GB' },
        { component: '+44 2079460958', flag: 'assets/flags/GB.svg', pipe: '44 2079460958' },
      ],
      ['a number, as its digits', 5551234567, { component: '5551234567', flag: null, pipe: '5551234567' }],
      ['an international text', '+12133734253', { component: '(213) 373-4253', flag: null, pipe: '(213) 373-4253' }],
      ['a text without "+", unchanged', '2133734253', { component: '2133734253', flag: null, pipe: '2133734253' }],
      ['null', null, { component: '', flag: null, pipe: '' }],
      ['the empty text', '', { component: '', flag: null, pipe: '' }],
      ['zero', 0, { component: '0', flag: null, pipe: '' }],
    ])('show %s', (_label, phone, expected) => {
      render(phone);
      expect(shown()).toEqual(expected);
    });
  });
});
