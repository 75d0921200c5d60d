import { Pipe, PipeTransform } from '@angular/core';

import { LuFilterIsolate, LuFilterOption } from '../filter-item-config';

/** The options without those whose value is the isolate's value. */
@Pipe({ name: 'luFilterIsolateValues' })
export class LuFilterIsolateValues implements PipeTransform {
  /** The options unchanged without an isolate, else a new list without the isolated entries. */
  transform(
    values: LuFilterOption[] | null | undefined,
    isolate: LuFilterIsolate | null | undefined,
  ): LuFilterOption[] | null | undefined {
    if (!isolate || !Array.isArray(values)) {
      return values;
    }
    return values.filter((option) => option?.value !== isolate.value);
  }
}
