import { Pipe, PipeTransform } from '@angular/core';

import { guid } from './util';

/** A fresh guid of the default pattern; each place in a template keeps its own while the view lives. */
@Pipe({ name: 'luUtilGuid' })
export class LuUtilGuidPipe implements PipeTransform {
  /** A guid; the piped value is not read. */
  transform(_value?: unknown): string {
    return guid();
  }
}
