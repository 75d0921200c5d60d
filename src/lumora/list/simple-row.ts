import { BaseRow } from './base-row';
import { RowType } from './row-type';

/** A row of its own, outside any group. */
export class SimpleRow extends BaseRow {
  constructor(data?: any) {
    super(data, RowType.Simple);
  }
}
