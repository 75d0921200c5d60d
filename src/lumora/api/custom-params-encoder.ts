import { HttpParameterCodec } from '@angular/common/http';

/** URL parameter codec that escapes keys and values as `encodeURIComponent` does. */
export class CustomParamsEncoder implements HttpParameterCodec {
  /** Escapes a key. */
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  /** Escapes a value. */
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  /** Reads an escaped key. */
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  /** Reads an escaped value. */
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
