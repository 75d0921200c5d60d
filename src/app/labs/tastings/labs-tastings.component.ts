/*
 * Loads organizations into a select and opens the tasting-room pane for the one chosen; a separate
 * button opens the tasting dialog. A choice travels through a subject to a request for the full
 * record, which is wrapped in an `Item` and handed to the pane service. The list holds only the
 * records of the first query, so the detail request is made anew for each choice. The pane is not
 * part of this component's template, so the component hides it when it is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { EMPTY, catchError, switchMap, Subject } from 'rxjs';

import { ItemService } from '../../core/services/item.service';
import { PaneControlService } from '../../core/services/pane-control.service';
import type { ItemRecord } from '@app/core/interfaces/item';
import { SharedModule } from '../../shared/shared.module';
import { Item } from '../../taster/modules/item/models/item';
import { itemDetailQuery } from '../../taster/modules/item/resolves/item.resolve';
import {
  TastingRoomPaneComponent,
  TastingRoomPaneModule,
} from '../../taster/modules/organization/modules/tasting-room';
import { TastingDialogComponent, TastingDialogModule } from '../../taster/modules/tastings/modules/tasting-dialog';

/** The tasting-room pane for a chosen organization, and the "Where Are You Tasting?" dialog. */
@Component({
  selector: 'app-labs-tastings',
  imports: [SharedModule, TastingRoomPaneModule, TastingDialogModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
      max-width: 480px;
    }
    .labs-tastings-organization {
      width: 100%;
    }
  `,
  template: `
    <h1>Tastings</h1>
    <mat-form-field class="labs-tastings-organization">
      <mat-label>Organization</mat-label>
      <mat-select luAwaitOptions (selectionChange)="choose($event.value)">
        @for (organization of organizations(); track organization.id) {
          <mat-option [value]="organization.id">{{ organization.name }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
    <div>
      <button mat-raised-button type="button" class="labs-tastings-dialog" (click)="openTastingDialog()">
        Where Are You Tasting?
      </button>
    </div>
  `,
})
export class LabsTastingsComponent implements OnDestroy {
  private readonly items = inject(ItemService);
  private readonly paneControl = inject(PaneControlService);
  private readonly dialog = inject(MatDialog);
  /**
   * A plain subject does not replay, so it must be subscribed to before the first choice. The
   * constructor does that, ahead of the template's first render.
   */
  private readonly chosen = new Subject<number | string>();

  /** The seeded organizations to choose from. */
  protected readonly organizations = signal<ItemRecord[]>([]);

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.items
      .getOrganizations<ItemRecord[] | null>({ order: 'name,asc', limit: 100 })
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((organizations) => this.organizations.set(organizations ?? []));
    // The error is caught inside `switchMap`, on the single request: a failed load ends as an
    // empty stream, no pane opens, and the subject stays subscribed for the next choice. Caught
    // outside, the first failure would end the whole pipeline and later choices would do nothing.
    // `takeUntilDestroyed` stands last so that it also cancels a request still running when the
    // page goes away.
    this.chosen
      .pipe(
        // The newest choice wins over a reply still under way.
        switchMap((id) => this.items.get<ItemRecord>(id, itemDetailQuery()).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((record) => this.paneControl.openBottomPane(TastingRoomPaneComponent, { item: new Item(record) }));
  }

  ngOnDestroy(): void {
    // Called whether or not a pane was opened from here, since the component keeps no record of
    // that.
    this.paneControl.hideBottomPane();
  }

  /** Opens the tasting-room pane for the organization of `id`. */
  protected choose(id: number | string): void {
    this.chosen.next(id);
  }

  /** Opens the tasting dialog. */
  protected openTastingDialog(): void {
    this.dialog.open(TastingDialogComponent);
  }
}
