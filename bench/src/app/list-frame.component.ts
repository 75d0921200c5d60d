import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';

import { ActivatedRoute } from '@angular/router';

import { bareData, type BareRecord } from './bare-data';

/** One column of a back-office list; its methods read a row. */
export interface BareColumn<T> {
  name: string;
  title: string;
  sortable?: boolean;
  /** What the cell draws: its text unless told otherwise. */
  kind?: 'select' | 'pill' | 'name' | 'lines' | 'pictures';
  /** The cell's text; a name cell's link. */
  text?(row: T): string;
  /** A name cell's small line. */
  note?(row: T): string;
  /** A lines cell's lines. */
  lines?(row: T): string[];
  /** A pictures cell's records, each drawn as its small picture. */
  pictures?(row: T): BareRecord[];
}

/** What a back-office list page shows around its table, and where its rows are. */
export interface BareList<T> {
  /** The page's data file, which holds the list call's data as `member`, and its rows as `member` in that. */
  file: string;
  member: string;
  tabs: string[];
  actions: string[];
  sortedBy: string;
  columns: BareColumn<T>[];
}

/**
 * A back-office list: tabs, a search field and actions over a sortable, paged table of one page of rows. The route
 * gives the list as its data's `list`.
 */
@Component({
  selector: 'app-list-frame',
  imports: [
    MatTabsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatCheckboxModule,
    MatTableModule,
    MatSortModule,
    MatPaginatorModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav mat-tab-nav-bar [tabPanel]="panel">
      @for (tab of list.tabs; track tab) {
        <a mat-tab-link [active]="$first" href="">{{ tab }}</a>
      }
    </nav>
    <mat-tab-nav-panel #panel>
      <mat-form-field class="bare-search">
        <mat-label>Search</mat-label>
        <input matInput type="search" />
      </mat-form-field>
      @for (action of list.actions; track action) {
        <button mat-stroked-button type="button">{{ action }}</button>
      }
      @if (rows(); as rows) {
        <p>Showing 1 – {{ rows.length }} of {{ records() }} results sorted by {{ list.sortedBy }}</p>
        <table mat-table matSort [dataSource]="rows">
          @for (column of list.columns; track column.name) {
            <ng-container [matColumnDef]="column.name">
              <th mat-header-cell *matHeaderCellDef mat-sort-header [disabled]="!column.sortable">
                @if (column.kind === 'select') {
                  <mat-checkbox aria-label="Select all" />
                } @else {
                  {{ column.title }}
                }
              </th>
              <td mat-cell *matCellDef="let row">
                @switch (column.kind) {
                  @case ('select') {
                    <mat-checkbox [aria-label]="row.name" />
                  }
                  @case ('pill') {
                    <span class="bare-pill">{{ column.text?.(row) }}</span>
                  }
                  @case ('name') {
                    <div class="bare-name">
                      <img [src]="row.image?.small" alt="" width="30" height="30" />
                      <div>
                        <a href="">{{ column.text?.(row) }}</a>
                        <small>{{ column.note?.(row) }}</small>
                      </div>
                    </div>
                  }
                  @case ('lines') {
                    @for (line of column.lines?.(row); track $index) {
                      <div>{{ line }}</div>
                    }
                  }
                  @case ('pictures') {
                    @for (record of column.pictures?.(row); track record.id) {
                      <img [src]="record.image?.med" [alt]="record.name" width="24" height="24" />
                    }
                  }
                  @default {
                    {{ column.text?.(row) }}
                  }
                }
              </td>
            </ng-container>
          }
          <tr mat-header-row *matHeaderRowDef="columns"></tr>
          <tr mat-row class="bare-content" *matRowDef="let row; columns: columns"></tr>
        </table>
        <mat-paginator [length]="records()" [pageSize]="25" />
      }
    </mat-tab-nav-panel>
  `,
  styles: `
    .bare-search {
      width: 100%;
    }
    .bare-name {
      display: flex;
      gap: 8px;
    }
    .bare-name img {
      border-radius: 50%;
    }
    .bare-name small {
      display: block;
    }
    .bare-pill {
      padding: 2px 4px;
      border-radius: 4px;
      background: #2e7d32;
      color: #fff;
    }
  `,
})
export class ListFrameComponent {
  /** The page around the table, and its columns. */
  protected readonly list = inject(ActivatedRoute).snapshot.data['list'] as BareList<BareRecord>;
  /** The names of the table's columns. */
  protected readonly columns = this.list.columns.map((column) => column.name);
  private readonly data = bareData<Record<string, { paging: { records: number } } & Record<string, unknown>>>(
    this.list.file,
  );
  /** The rows of the page, once they have arrived. */
  protected readonly rows = computed(
    () => this.data()?.[this.list.member]?.[this.list.member] as BareRecord[] | undefined,
  );
  /** How many rows the list has in all. */
  protected readonly records = computed(() => this.data()?.[this.list.member]?.paging.records ?? 0);
}
