import { PhoneFieldValue, PhoneRecordFields } from './phone-value';

/** The phone of a record's four phone fields; fields the record lacks stay absent. */
export function extractPhoneData(obj: PhoneRecordFields | null | undefined): PhoneFieldValue {
  const phone: PhoneFieldValue = {};
  if (!obj) {
    return phone;
  }
  if (obj.phone) {
    phone.number = String(obj.phone);
  }
  if (obj.phoneCountryCode) {
    phone.countryCode = String(obj.phoneCountryCode);
  }
  if (obj.phoneCountry) {
    phone.isoCode = obj.phoneCountry;
  }
  if (obj.phoneExt) {
    phone.ext = obj.phoneExt;
  }
  return phone;
}

/** A copy of the record with its four phone fields written from the phone; a missing part is written as null. */
export function setPhoneData<T extends object>(
  target: T,
  phone: PhoneFieldValue | null | undefined,
): T & Required<PhoneRecordFields> {
  const countryCode = Number.parseInt(phone?.countryCode ?? '', 10);
  return {
    ...target,
    phone: phone?.number || null,
    phoneCountry: phone?.isoCode || null,
    phoneCountryCode: Number.isNaN(countryCode) ? null : countryCode,
    phoneExt: phone?.ext || null,
  };
}
