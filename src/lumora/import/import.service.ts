import { Injectable } from '@angular/core';

import type { ImportField } from './import-config';

/** Helpers of the import view; keeps no state. */
@Injectable({ providedIn: 'root' })
export class LuImportService {
  /** Sets each field's `validationsArray` to its truthy rules as {key, value} pairs, in key order, in place. */
  setIterableConfigFields(fields: ImportField[] | null | undefined): void {
    for (const field of fields ?? []) {
      field.validationsArray = Object.entries(field.validations ?? {})
        .filter(([, value]) => !!value)
        .map(([key, value]) => ({ key, value }));
    }
  }
}
