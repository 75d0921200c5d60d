import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { RouteObserver } from '@lumora/common';

import { OrganizationService } from '@app/core/services/organization.service';
import type { InlineAction } from '@app/shared/components/actions-inline/inline-action';
import type { Wine, WineVariety } from '@app/core/interfaces/wine';
import { type VarietyEditDialogData, VarietyEditDialogComponent } from './edit-dialog/variety-edit-dialog.component';
import { VarietiesListComponent } from './varieties-list/varieties-list.component';
import { VarietiesPercentList } from './varieties-percent-list/varieties-percent-list.component';

/** The switch's label in order mode. */
export const USE_PERCENTAGES = 'Use Percentages';
/** The switch's label in percent mode. */
export const REMOVE_PERCENTAGES = 'Remove Percentages';

/** The grape varieties of a wine, in order or with percentages, each change stored at once. */
@Component({
  selector: 'app-wine-varieties',
  standalone: false,
  template: `
    <div class="varieties-header">
      <h3 class="varieties-heading">Varieties</h3>
      <app-actions-inline [actions]="inlineActions" />
    </div>
    @if (isPercentageMode) {
      <app-wine-varieties-percent-list [wine]="wine" />
    } @else {
      <app-wine-varieties-list [wine]="wine" />
    }
  `,
  styles: `
    .varieties-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin-bottom: 8px;
    }
    .varieties-heading {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class VarietiesComponent implements OnInit {
  private readonly organizations = inject(OrganizationService);
  private readonly dialog = inject(MatDialog);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly routeObserver = new RouteObserver<Wine>(inject(ActivatedRoute), 'wine');

  /** The wine the characteristics tab edits; takes the new mode after a switch. */
  @Input() wine!: Wine;

  /** On in percent mode. */
  isPercentageMode = false;

  /** The mode switch. */
  readonly inlineActionToggleMode: InlineAction = {
    label: USE_PERCENTAGES,
    raised: false,
    hideMobile: true,
    action: () => this.toggleMode(),
  };

  /** The header row's buttons: the switch, then "Add Variety". */
  readonly inlineActions: InlineAction[] = [
    this.inlineActionToggleMode,
    { label: 'Add Variety', raised: true, action: () => this.openDialog() },
  ];

  /** The list now shown. */
  @ViewChild(VarietiesListComponent) private orderList?: VarietiesListComponent;
  @ViewChild(VarietiesPercentList) private percentList?: VarietiesPercentList;

  /** The list now shown; both answer to this name. */
  get varietiesList(): VarietiesListComponent | VarietiesPercentList | undefined {
    return this.isPercentageMode ? this.percentList : this.orderList;
  }

  ngOnInit(): void {
    this.isPercentageMode = this.wine?.varietyMode === 'percent';
    this.setLabel();
  }

  /** Stores the other mode; the block follows only once the server has accepted it. */
  toggleMode(): void {
    const mode = this.isPercentageMode ? 'order' : 'percent';
    this.organizations
      .updateVarietyMode(this.wine.id!, mode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const varietyMode = reply?.varietyMode ?? mode;
          this.wine.varietyMode = varietyMode;
          // The editor's wine takes the mode too, so that the other tab's next save does not send the old one back.
          const shared = this.routeObserver.value;
          if (shared) {
            this.routeObserver.next({ ...shared, varietyMode });
          }
          this.isPercentageMode = !this.isPercentageMode;
          this.setLabel();
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
  }

  /** Opens the dialog for a new variety in the current mode; the list reloads after it stored one. */
  openDialog(): void {
    this.dialog
      .open<VarietyEditDialogComponent, VarietyEditDialogData, WineVariety>(VarietyEditDialogComponent, {
        data: { variety: { id: null }, parentObject: this.wine, isPercentageMode: this.isPercentageMode },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saved) => {
        if (saved) {
          this.varietiesList?.list?.reload();
        }
      });
  }

  private setLabel(): void {
    this.inlineActionToggleMode.label = this.isPercentageMode ? REMOVE_PERCENTAGES : USE_PERCENTAGES;
  }
}
