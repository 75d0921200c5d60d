import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

import { ObjectService } from '../core/services/object.service';
import type { SearchObject } from '@app/core/interfaces/search-object';

/** The quick search in a dialog: a picked object opens on its screen, the search page links close the dialog. */
@Component({
  selector: 'app-search-create',
  standalone: false,
  template: `
    <mat-dialog-content class="search-dialog-content">
      <app-global-search (goToEntity)="goToEntity($event)" (viewAllClicked)="close()" />
    </mat-dialog-content>
  `,
  styles: `
    app-search-create {
      display: block;
    }
    app-search-create .search-dialog-content {
      min-width: min(480px, 80vw);
    }
    /* The box has only its keyword; the bar's drawer button has nothing to show. */
    app-search-create .menu-filter .filter {
      display: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<SearchDialogComponent, void>);
  private readonly objectService = inject(ObjectService);

  /** Closes the dialog, then opens the object's screen. */
  goToEntity(object: SearchObject): void {
    this.close();
    this.objectService.navigate(object);
  }

  /** Closes the dialog without a result. */
  close(): void {
    this.dialogRef.close();
  }
}
