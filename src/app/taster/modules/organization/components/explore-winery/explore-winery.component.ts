import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';

import type { Item } from '../../../item/models/item';
import type { ItemOrganizationModel } from '../../../item/models/item-organization.model';
import { ItemDialogOpener } from '../../../item/services/item-dialogs';
import type { ExploreWineryDialogData } from './awards-won-dialog/awards-won-dialog.component';

/** Which rows the host page allows; an absent or false member forbids its row. */
export interface ExploreWineryActions {
  awardsWon?: boolean;
  wines?: boolean;
  wineClub?: boolean;
  experiences?: boolean;
  collections?: boolean;
}

/** Every row allowed. */
export const ALL_EXPLORE_WINERY_ACTIONS: ExploreWineryActions = {
  awardsWon: true,
  wines: true,
  wineClub: true,
  experiences: true,
  collections: true,
};

/** One row: it leads to a page of the organization or opens a dialog about it. */
export interface ExploreWineryRow {
  title: string;
  icon: string;
  value: number | undefined;
  /** The page below "/organizations/{id}". */
  path?: string;
  /** The item dialog opened with the item. */
  dialog?: 'awardsWon' | 'wineClub';
}

/**
 * The last block of the organization page: the rows that lead on to what the organization offers. Hides itself,
 * once, after its first drawing, when it offers no row.
 */
@Component({
  selector: 'app-explore-winery',
  standalone: false,
  templateUrl: './explore-winery.component.html',
  styleUrl: './explore-winery.component.scss',
  host: { '[attr.hidden]': 'hiddenBlock ? "" : null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploreWineryComponent implements AfterViewInit {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(ItemDialogOpener);

  /** The organization whose rows are offered. */
  @Input() item?: Item | null;

  /** Which rows the host allows; a record with at least one member draws the block. */
  @Input() set actions(value: ExploreWineryActions | null | undefined) {
    this.allowed = value ?? {};
    this.showHeading = Object.keys(this.allowed).length > 0;
  }
  get actions(): ExploreWineryActions {
    return this.allowed;
  }

  /** Whether anything of the block is drawn. */
  showHeading = true;
  /** Set when the block offered no row after its first drawing. */
  hiddenBlock?: boolean;

  private allowed: ExploreWineryActions = ALL_EXPLORE_WINERY_ACTIONS;

  /** The rows offered, in order. */
  get rows(): ExploreWineryRow[] {
    const item = this.item;
    if (!item) {
      return [];
    }
    const data = (item.data ?? {}) as Partial<ItemOrganizationModel>;
    const rows: ExploreWineryRow[] = [];
    if (this.allowed.awardsWon && item.awardsWonCount) {
      rows.push({
        title: 'Awards Won',
        icon: 'award-circle',
        value: item.awardsWonCount,
        dialog: 'awardsWon',
      });
    }
    if (this.allowed.wines && item.type?.featureWinesProduced && data.wineCount) {
      rows.push({ title: 'Wines', icon: 'wine-circle', value: data.wineCount, path: 'wines' });
    }
    if (this.allowed.wineClub && data.wineClubConfigured) {
      rows.push({ title: 'Wine Club', icon: 'wineclub-circle', value: undefined, dialog: 'wineClub' });
    }
    if (this.allowed.experiences && data.subscription?.featureExperiences && data.experienceCount) {
      rows.push({ title: 'Experiences', icon: 'experience-circle', value: data.experienceCount, path: 'experiences' });
    }
    if (this.allowed.collections && data.subscription?.featureCollections && data.collectionCount) {
      rows.push({
        title: 'Lists & Routes',
        icon: 'collection-circle',
        value: data.collectionCount,
        path: 'collections',
      });
    }
    return rows;
  }

  /** Opens a row's dialog about the item once its code has come; its result is not used. */
  open(row: ExploreWineryRow): void {
    if (row.dialog && this.item) {
      this.dialogs
        .open<typeof row.dialog, ExploreWineryDialogData>(this.dialog, row.dialog, { data: { item: this.item } })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe();
    }
  }

  ngAfterViewInit(): void {
    // The next turn, so that the attribute does not change within the drawing pass that made the rows.
    const timer = setTimeout(() => {
      this.hiddenBlock = this.element.querySelectorAll('app-item-action-list-element').length === 0;
      this.changeDetector.markForCheck();
    });
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
