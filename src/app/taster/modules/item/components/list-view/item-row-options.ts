import { Directive, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import type { ItemCustomAction } from './item-custom-action';

/**
 * What an item row is told and what it tells, shared by the row and by the list column that draws a row for each
 * record; `T` is what the events carry.
 */
@Directive()
export abstract class ItemRowOptions<T> {
  /** Shows the recommendation score lines. */
  @Input({ transform: booleanAttribute }) showScores = false;
  /** Extra entries of the action bar's "More" menu. */
  @Input() customActions: ItemCustomAction[] = [];
  /** Leaves the action bar out. */
  @Input({ transform: booleanAttribute }) disableActions = false;
  /** Leaves the organization line out of the headings. */
  @Input({ transform: booleanAttribute }) hideOrganizationName = false;

  /** The rating dialog of the action bar closed, whatever its result. */
  @Output() readonly ratingChanged = new EventEmitter<T>();
  /** A visit was recorded. */
  @Output() readonly visitsChange = new EventEmitter<T>();
  /** The item was taken out of the taster's tried items. */
  @Output() readonly triedRemoved = new EventEmitter<T>();
}
