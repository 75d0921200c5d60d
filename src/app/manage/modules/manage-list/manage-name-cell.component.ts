import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LuLabelModule } from '@lumora/label';

import { type ManageListRow, rowDeleted } from './list-rows';

/** Where a row's name leads: router commands or an address. */
export type NameCellLink = string | readonly unknown[];

/** What a list's name cell shows of a row, and the class names its parts take. */
export interface ManageNameCell {
  /** The list's class prefix: the cell is `<kind>-name-field`, the link `<kind>-name-link`. */
  kind: string;
  /** The last part of the plain name's class, `<kind>-name-<plain>`. */
  plain: string;
  /** The row's member whose record's name is the small text above the row's name. */
  labelOf: string;
  /** The editor's address of the row. */
  link: (row: unknown) => NameCellLink;
}

/**
 * A list's name cell: its class prefix, the member whose record's name shows above the name, the editor's address
 * of a row, and the last part of the plain name's class.
 */
export function nameCell<T>(
  kind: string,
  labelOf: keyof T & string,
  link: (row: T) => NameCellLink,
  plain = 'plain',
): ManageNameCell {
  // The cell only ever hands `link` the rows of the list that made it.
  return { kind, plain, labelOf, link: link as ManageNameCell['link'] };
}

/**
 * The name cell of the management lists: a small text above the name, and the name (the projected content) as a
 * link to the record's editor, or as plain text on a deleted row.
 */
@Component({
  selector: 'app-manage-name-cell',
  imports: [NgTemplateOutlet, RouterLink, LuLabelModule],
  template: `
    <ng-template #name><ng-content /></ng-template>
    <lu-label-field [topMargin]="false" [bottomMargin]="false">
      <lu-label>{{ label }}</lu-label>
      @if (deleted) {
        <span [class]="cell.kind + '-name-' + cell.plain"><ng-container [ngTemplateOutlet]="name" /></span>
      } @else {
        <a [class]="cell.kind + '-name-link'" [routerLink]="cell.link(row)"
          ><ng-container [ngTemplateOutlet]="name"
        /></a>
      }
    </lu-label-field>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageNameCellComponent {
  /** What the cell shows of its row, from the list's `nameCell`. */
  @Input({ required: true }) cell!: ManageNameCell;
  /** The row; a deleted one shows its name without a link. */
  @Input() row: ManageListRow | null = null;

  /** The list's own class of the cell, which its stylesheet sizes. */
  @HostBinding('class') get fieldClass(): string {
    return `${this.cell.kind}-name-field`;
  }

  /** The small text above the name. */
  protected get label(): string | null | undefined {
    const record = (this.row as Record<string, { name?: string | null } | null | undefined> | null)?.[
      this.cell.labelOf
    ];
    return record?.name;
  }

  /** Whether the row is a deleted record. */
  protected get deleted(): boolean {
    return rowDeleted(this.row);
  }
}
