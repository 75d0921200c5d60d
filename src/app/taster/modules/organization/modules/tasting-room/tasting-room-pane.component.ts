import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { PANE_DATA } from '@lumora/pane';

import type { Item } from '../../../item/models/item';
import type { ItemOrganizationModel } from '../../../item/models/item-organization.model';
import { ItemDialogOpener } from '../../../item/services/item-dialogs';
import type { VerifyTastingDialogData } from '../../../tastings/modules/verify-tasting-dialog/verify-tasting-dialog.component';

/** The data record of the pane. */
export interface TastingRoomPaneData {
  /** The organization shown by the page. */
  item: Item;
}

/** Invites a taster at an organization's tasting room to verify the tasting; otherwise shows its rating. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    @use '../../../bottom-pane';

    .tasting-room-pane {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 16px;
      @include bottom-pane.surface;
    }
    .tasting-room-pane-text {
      margin: 0;
      overflow-wrap: anywhere;
    }
    .tasting-room-pane-button {
      flex: none;
    }
  `,
  template: `
    <div class="tasting-room-pane">
      @if (hasTastingRoom) {
        <p class="tasting-room-pane-text">
          If you're tasting at the winery now, ask the winery to verify your tasting experience.
        </p>
        <button
          mat-stroked-button
          type="button"
          class="tasting-room-pane-button"
          authorizedClick
          (click)="verifyTastingDialog()"
        >
          Verify Tasting
        </button>
      } @else {
        <app-item-rating [item]="item" />
        <b class="tasting-room-pane-none">No tasting room</b>
      }
    </div>
  `,
})
export class TastingRoomPaneComponent {
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(ItemDialogOpener);
  private readonly destroyRef = inject(DestroyRef);

  /** The organization, read once from the pane data. */
  readonly item: Item | undefined = inject<TastingRoomPaneData | null>(PANE_DATA, { optional: true })?.item;

  /** The organization runs a tasting room and its type has the tasting-room feature. */
  readonly hasTastingRoom =
    !!(this.item?.data as Partial<ItemOrganizationModel> | undefined)?.tastingRoom &&
    !!this.item?.type?.featureTastingRoom;

  /**
   * Opens the verify-tasting dialog for the organization once its code has come; how it closes changes nothing
   * here.
   */
  verifyTastingDialog(): void {
    this.dialogs
      .open<'verifyTasting', VerifyTastingDialogData>(this.dialog, 'verifyTasting', { data: { item: this.item! } })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }
}
