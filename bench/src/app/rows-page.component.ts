/*
 * Fetches a list of builds once and draws all of them in a table without paging, sorting or
 * search. The constructor starts the request, and its reply fills the `rows` signal, which redraws
 * the table. Until then only the header row shows. Each row's button opens the same menu, so the
 * menu is declared once outside the table. The version links cancel their click, since following
 * an empty `href` would reload the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTableModule } from '@angular/material/table';

/** One build as the rows file gives it. */
interface BuildRow {
  /**
   * Must be unique within the file, because the table uses it to tell rows apart.
   */
  id: number;
  version: string;
  action: string;
}

/** The builds of `rows.json` in a plain Material table, with one shared menu behind every row's button. */
@Component({
  selector: 'app-rows',
  imports: [MatTableModule, MatButtonModule, MatIconModule, MatMenuModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="bare-heading">Builds</h1>
    <table mat-table class="bare-rows" [dataSource]="rows()" [trackBy]="trackById">
      <ng-container matColumnDef="version">
        <th mat-header-cell *matHeaderCellDef>Version</th>
        <td mat-cell *matCellDef="let row">
          <a href="" (click)="$event.preventDefault()">{{ row.version }}</a>
        </td>
      </ng-container>
      <ng-container matColumnDef="action">
        <th mat-header-cell *matHeaderCellDef>Action</th>
        <td mat-cell *matCellDef="let row">{{ row.action }}</td>
      </ng-container>
      <ng-container matColumnDef="menu">
        <th mat-header-cell *matHeaderCellDef></th>
        <td mat-cell *matCellDef="let row">
          <button mat-icon-button type="button" aria-label="More" [matMenuTriggerFor]="menu">
            <mat-icon>more_vert</mat-icon>
          </button>
        </td>
      </ng-container>
      <tr mat-header-row *matHeaderRowDef="columns"></tr>
      <tr mat-row *matRowDef="let row; columns: columns"></tr>
    </table>
    <mat-menu #menu="matMenu">
      <button mat-menu-item type="button">Delete</button>
    </mat-menu>
  `,
  styles: '.bare-rows { width: 100%; }',
})
export class RowsPageComponent {
  /** The table's columns. */
  readonly columns = ['version', 'action', 'menu'];
  /** The rows, once the file has arrived. */
  readonly rows = signal<BuildRow[]>([]);

  /**
   * The address starts at the site's root, so it doesn't depend on the route shown. The rows are
   * read from the reply's `builds` property.
   */
  constructor() {
    void fetch('/rows.json')
      .then((reply) => reply.json() as Promise<{ builds: BuildRow[] }>)
      .then((reply) => this.rows.set(reply.builds));
  }

  /** Rows are keyed by id. */
  trackById(_index: number, row: BuildRow): number {
    // If the rows are replaced by new objects with the same ids, the table keeps their elements
    // instead of rebuilding them. The table receives this method as a bare function, so it must
    // not use `this`.
    return row.id;
  }
}
