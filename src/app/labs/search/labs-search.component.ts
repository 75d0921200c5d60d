import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';

/** Sandbox of the search dialog: opened as a portal control would open it, without data. */
@Component({
  selector: 'app-labs-search',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
  `,
  template: `
    <h1>Search</h1>
    <button mat-flat-button type="button" class="labs-search-open" (click)="open()">Quick Search</button>
    @if (result(); as text) {
      <p class="labs-search-result">{{ text }}</p>
    }
  `,
})
export class LabsSearchComponent {
  private readonly dialog = inject(MatDialog);

  /** What the last dialog closed with. */
  protected readonly result = signal('');

  /** Loads the dialog's file on first use and opens it without data. */
  protected async open(): Promise<void> {
    // The dialog's module is not imported here: its empty route would join the sandbox's routes.
    const { SearchDialogComponent } = await import('../../search/search-dialog.component');
    this.dialog
      .open(SearchDialogComponent)
      .afterClosed()
      .subscribe((result) => this.result.set(result === undefined ? 'Closed with no result' : String(result)));
  }
}
