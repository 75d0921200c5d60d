// Writes src/assets/countries.json, the country list of the phone fields: name, ISO code, calling code and
// flag emoji of every country of the address package's table, in name order. Run by hand when the sources
// change: npx tsx scripts/countries.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import { type CountryCode, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { Countries } from '../src/lumora/address/countries';

const target = resolve(__dirname, '../src/assets/countries.json');

/**
 * The country's calling code. The phone library's code wins where it knows the country: the list gives
 * the North American countries with their area codes ("1268" for Antigua and Barbuda), which is no calling code.
 */
function callingCode(code: string, phone: readonly number[]): string {
  if (isSupportedCountry(code as CountryCode)) {
    return getCountryCallingCode(code as CountryCode);
  }
  return phone.length ? String(phone[0]) : '';
}

const list = Countries.map(({ code }) => {
  const country = countries[code as TCountryCode];
  if (!country) {
    throw new Error(`No country ${code} in the countries list`);
  }
  return {
    name: country.name,
    isoCode: code,
    countryCode: callingCode(code, country.phone),
    emoji: getEmojiFlag(code as TCountryCode),
  };
}).sort((a, b) => a.name.localeCompare(b.name, 'en'));

writeFileSync(target, `${JSON.stringify(list, null, 2)}\n`);
console.log(`countries: ${list.length} written to ${target}`);
