/*
 * Shows a searchable, sortable and paged table whose rows are all built in memory. The keyword,
 * sort and page index are signals that the template's events write. From them `matching` derives
 * the filtered and ordered rows, and `page` cuts out the slice that the table draws. The paginator
 * takes its length from `matching`, so its total follows the search.
 */
import { Component, computed, signal } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule, type Sort } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';

interface BuildRow {
  version: string;
  action: string;
  created: string;
}

/**
 * The paginator and the slice in `page` both use this size; if they differed, pages would skip or
 * repeat rows.
 */
const PAGE_SIZE = 25;

/** The rows of the demo API's builds list: one build per version from 2.0.0 to 2.7.3, newest first. */
function buildRows(): BuildRow[] {
  const rows: BuildRow[] = [];
  for (let minor = 0; minor < 8; minor++) {
    for (let patch = 0; patch < 4; patch++) {
      // Taken before the push, so it runs from 0 to 31 over the 8 × 4 versions.
      const index = rows.length;
      const version = `2.${minor}.${patch}`;
      // Gives 2.0.0 and 2.0.1 a forced update, 2.3.1 a redirect and the other versions none.
      const action = minor === 0 && patch < 2 ? 'Force Update' : version === '2.3.1' ? 'API Redirect' : 'None';
      // Version 2.3.1 has index 13, so month 4 (May, as months count from 0) and day 14. The
      // remainder keeps days within 1 to 28, which exist in every month.
      const created = new Date(2025, Math.floor(index / 3), 1 + (index % 28), 10).toLocaleDateString();
      rows.push({ version, action, created });
    }
  }
  return rows.reverse();
}

/** A signed-in-like list screen: a keyword field over a sortable, paged table of the same rows. */
@Component({
  selector: 'app-list-page',
  imports: [MatTableModule, MatSortModule, MatPaginatorModule, MatFormFieldModule, MatInputModule],
  template: `
    <h1 class="bare-heading">Builds</h1>
    <mat-form-field>
      <mat-label>Search</mat-label>
      <input matInput (input)="keyword.set($any($event.target).value)" />
    </mat-form-field>
    <table mat-table matSort [dataSource]="page()" (matSortChange)="sort.set($event)">
      <ng-container matColumnDef="version">
        <th mat-header-cell *matHeaderCellDef mat-sort-header>Version</th>
        <td mat-cell *matCellDef="let row">{{ row.version }}</td>
      </ng-container>
      <ng-container matColumnDef="action">
        <th mat-header-cell *matHeaderCellDef>Action</th>
        <td mat-cell *matCellDef="let row">{{ row.action }}</td>
      </ng-container>
      <ng-container matColumnDef="created">
        <th mat-header-cell *matHeaderCellDef>Created</th>
        <td mat-cell *matCellDef="let row">{{ row.created }}</td>
      </ng-container>
      <tr mat-header-row *matHeaderRowDef="columns"></tr>
      <tr mat-row class="bare-row" *matRowDef="let row; columns: columns"></tr>
    </table>
    <mat-paginator [length]="matching().length" [pageSize]="pageSize" (page)="pageIndex.set($event.pageIndex)" />
  `,
})
export class ListPageComponent {
  protected readonly columns = ['version', 'action', 'created'];
  protected readonly pageSize = PAGE_SIZE;
  protected readonly keyword = signal('');
  protected readonly sort = signal<Sort | null>(null);
  protected readonly pageIndex = signal(0);
  private readonly rows = buildRows();

  protected readonly matching = computed(() => {
    const keyword = this.keyword().trim();
    // An empty keyword matches every row. The match may start anywhere: "2.3" finds 2.3.0 to 2.3.3
    // and also 2.2.3.
    const rows = this.rows.filter((row) => row.version.includes(keyword));
    const sort = this.sort();
    // The rows already run newest first, so only ascending needs a flip; descending and a cleared
    // sort keep the order. The column isn't checked, as only Version has a sort header.
    return sort?.direction === 'asc' ? [...rows].reverse() : rows;
  });

  /**
   * With all 32 rows matching, page 0 holds rows 0 to 24 and page 1 the last 7, as `slice` stops
   * at the end.
   */
  protected readonly page = computed(() =>
    this.matching().slice(this.pageIndex() * PAGE_SIZE, (this.pageIndex() + 1) * PAGE_SIZE),
  );
}
