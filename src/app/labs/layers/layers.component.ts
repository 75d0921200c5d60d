import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCard, MatCardContent } from '@angular/material/card';
import { MatDialog } from '@angular/material/dialog';
import { LuNavService } from '@lumora/nav';

import { PaneControlService } from '../../core/services/pane-control.service';
import { FullComponent } from '../full/full.component';
import { LABS_LOREM } from '../lorem';
import { RatingComponent } from '../rating/rating.component';
import { VerifyComponent } from '../verify/verify.component';

/** Starting value of the rating pane. */
export const LAYERS_RATING = 4.5;

/** A page for trying dialogs, the bottom pane and the footer over scrolling content. */
@Component({
  selector: 'app-layers',
  imports: [MatButton, MatCard, MatCardContent],
  template: `
    <div class="labs-page">
      <mat-card appearance="outlined">
        <mat-card-content class="layers-actions">
          <button mat-raised-button color="primary" type="button" (click)="openVerify()">Open Verify Dialog</button>
          <button mat-raised-button color="primary" type="button" (click)="openFull()">Open Full Dialog</button>
          <button mat-raised-button color="primary" type="button" (click)="toggleRatings()">Toggle Ratings</button>
          <button mat-raised-button color="primary" type="button" (click)="toggleFooter()">Toggle Footer</button>
        </mat-card-content>
      </mat-card>
      @for (paragraph of lorem; track $index) {
        <p>{{ paragraph }}</p>
      }
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
    .layers-actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayersComponent implements OnInit, OnDestroy {
  private readonly nav = inject(LuNavService);
  private readonly dialog = inject(MatDialog);
  private readonly paneControl = inject(PaneControlService);

  /** Placeholder paragraphs. */
  protected readonly lorem = LABS_LOREM;

  /** Whether this page last showed the footer; it does not follow what the pane control does meanwhile. */
  footerShown = true;
  /** Whether the rating pane is open. */
  ratingsShown = false;

  ngOnInit(): void {
    this.nav.setTitle('Layers', 'Labs');
    this.nav.showComponent('logo');
  }

  /** Closes the bottom pane, which shows the footer again. */
  ngOnDestroy(): void {
    this.paneControl.hideBottomPane();
  }

  /** Opens the verify dialog; its result is ignored. */
  openVerify(): void {
    this.dialog.open(VerifyComponent, { data: {} });
  }

  /** Opens the full-screen dialog. */
  openFull(): void {
    this.dialog.open(FullComponent);
  }

  /** Opens the rating pane in the bottom pane (the footer hides), or closes it (the footer shows again). */
  toggleRatings(): void {
    if (this.ratingsShown) {
      this.paneControl.hideBottomPane();
    } else {
      this.paneControl.openBottomPane(RatingComponent, { rating: LAYERS_RATING });
    }
    this.ratingsShown = !this.ratingsShown;
  }

  /** Hides or shows the footer pane. */
  toggleFooter(): void {
    if (this.footerShown) {
      this.paneControl.hideFooter();
    } else {
      this.paneControl.showFooter();
    }
    this.footerShown = !this.footerShown;
  }
}
