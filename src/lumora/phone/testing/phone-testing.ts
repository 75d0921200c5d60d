import { HttpTestingController } from '@angular/common/http/testing';
import metadata from 'libphonenumber-js/metadata.min.json';

import { DEFAULT_METADATA_PATH } from '../phone-config';

/** The phone library's own metadata document, as the app serves it. */
export const PHONE_METADATA_FIXTURE = metadata;

/** Answers the pending request for the phone metadata document. */
export function flushPhoneMetadata(http: HttpTestingController, path = DEFAULT_METADATA_PATH): void {
  http.expectOne(path).flush(JSON.stringify(PHONE_METADATA_FIXTURE));
}
