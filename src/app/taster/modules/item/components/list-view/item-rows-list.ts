/**
 * The template of a list whose one column shows each row as an item row: `list` holds the list's attributes
 * (its `[config]` among them) and `row` the item row's besides `[item]`.
 */
export function itemRowsList(list: string, row = ''): string {
  return `
    <lu-list ${list}>
      <lu-list-column name="item">
        <ng-template lu-list-cell let-row>
          <app-item-list-view [item]="row" ${row} />
        </ng-template>
      </lu-list-column>
    </lu-list>
  `;
}
