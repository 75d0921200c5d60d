import { Pipe, PipeTransform } from '@angular/core';

import type { ListRow } from './row';

/** A row action's label: the text itself, or a label function's result for the row's record. */
@Pipe({ name: 'actionLabel', pure: true })
export class ActionLabelPipe implements PipeTransform {
  transform(label: string | ((rowData: any) => string) | null | undefined, row: ListRow | null | undefined): string {
    if (typeof label === 'function') {
      return label(row?.data);
    }
    return label ?? '';
  }
}
