import { Pipe, PipeTransform } from '@angular/core';

/** A record's own keys in their order; evaluated on every refresh. */
@Pipe({ name: 'keys', pure: false })
export class KeysPipe implements PipeTransform {
  /** The keys; none for an empty value. The argument is ignored. */
  transform(value: object | null | undefined, _arg?: unknown): string[] {
    return value ? Object.keys(value) : [];
  }
}
