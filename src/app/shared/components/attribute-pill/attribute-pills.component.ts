import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributePillComponent, type AttributePillToggle } from './attribute-pill.component';

/** Which attributes are switched on, by attribute id. */
export type AttributeSelectionMap = Record<string, boolean>;

/** A wrapping row of attribute pills, switched on by a map of ids; the host's content follows the pills. */
@Component({
  selector: 'app-attribute-pills',
  imports: [AttributePillComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
    }
  `,
  template: `
    @for (attribute of attributes ?? []; track attribute.id ?? $index) {
      <app-attribute-pill
        [attribute]="attribute"
        [selected]="isSelected(attribute)"
        [clickable]="toggle.observed"
        (toggle)="toggle.emit($event)"
      />
    }
    <ng-content />
  `,
})
export class AttributePillsComponent {
  /** The attributes shown. */
  @Input() attributes: Attribute[] | null | undefined = [];

  /** Which of them are switched on, by id. */
  @Input() selected: AttributeSelectionMap | null | undefined = {};

  /** Draws every pill switched on whatever the map says. */
  @Input({ transform: booleanAttribute }) allSelected = false;

  /** The clicked pill's record, unchanged. */
  @Output() readonly toggle = new EventEmitter<AttributePillToggle>();

  /** Whether the pill of an attribute is drawn switched on. */
  isSelected(attribute: Attribute): boolean {
    return this.allSelected || (attribute.id != null && this.selected?.[String(attribute.id)] === true);
  }
}
