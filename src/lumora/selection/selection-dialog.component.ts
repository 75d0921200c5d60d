/*
 * Renders the state of a `SelectionRef` as a bar and turns clicks into calls on that same ref.
 * State comes in through `configChanges$`, is unpacked into plain fields by `take`, and the
 * template reads those fields. Clicks go the other way: `choose` reports an action directly or
 * after a sub-dialog has returned an option, while `selectAll` and `cancel` call the ref at once.
 * `allSelected` is shared by both directions, since the link and incoming changes write it and
 * each report carries it. Change detection is OnPush, so code that writes fields from a stream or
 * timer marks the view itself.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { MatSelectModule } from '@angular/material/select';
import { LuSelectButtonModule } from '@lumora/selectbutton';
import { take } from 'rxjs';

import { AutocompleteDialogComponent } from './autocomplete-dialog.component';
import { SelectDialogComponent } from './select-dialog.component';
import { SelectionAction, SelectionActionType, SelectionOption } from './selection-action';
import type { SelectionConfigChange } from './selection-config';
import type { SelectionRef } from './selection-ref';

/** Placeholder of the action select. */
export const SELECTION_ACTIONS_PLACEHOLDER = 'Actions';
/** Placeholder of the action select when there is nothing to offer. */
export const SELECTION_NO_ACTIONS_PLACEHOLDER = 'No Actions Available';
/** Time after which the chosen action is cleared from the select, in ms. */
export const SELECTION_CLEAR_DELAY = 300;
/** Width of the sub-dialogs. */
export const SELECTION_SUB_DIALOG_WIDTH = '400px';

/** The selection bar: counts, the "Select All" link, the bulk actions and "Cancel". */
@Component({
  selector: 'lu-selection-dialog',
  imports: [FormsModule, MatButtonModule, MatSelectModule, LuSelectButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './selection-dialog.component.scss',
  template: `
    <div class="selection-content">
      <div class="selected">
        {{ selectedCount }}
        @if (allCount) {
          of {{ allCount }}
        }
        Selected
      </div>
      @if (selectAllEnabled && !allSelected) {
        <a class="select-all-link" href="" (click)="$event.preventDefault(); selectAll()">Select All {{ allCount }}</a>
      }
      <div class="actions">
        @if (singleAction) {
          <button
            mat-raised-button
            color="primary"
            type="button"
            class="single-action"
            [disabled]="selectionEmpty || noActions"
            (click)="choose(actions[0])"
          >
            {{ actions[0].label }}
          </button>
        } @else {
          <mat-select
            luSelectButton
            class="raised action-select"
            [placeholder]="placeholder"
            [disabled]="selectionEmpty || noActions"
            [(ngModel)]="chosen"
            (selectionChange)="choose($event.value)"
          >
            @for (action of actions; track $index) {
              <mat-option [value]="action">{{ action.label }}</mat-option>
            }
          </mat-select>
        }
      </div>
      <button mat-button type="button" class="action cancel-btn" (click)="cancel()">Cancel</button>
    </div>
  `,
})
export class SelectionDialogComponent implements OnInit {
  /** The bar's handle. */
  readonly ref = inject<SelectionRef>(MAT_DIALOG_DATA);
  private readonly dialog = inject(MatDialog);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Pending clearing of `chosen`; null before the first choice and again once the clearing has
   * run.
   */
  private clearTimer: ReturnType<typeof setTimeout> | null = null;

  /** Number of selected records. */
  selectedCount = 0;
  /** Nothing is selected. */
  selectionEmpty = true;
  /** Number of all records. */
  allCount = 0;
  /** The offered actions. */
  actions: SelectionAction[] = [];
  /** The link is offered. */
  selectAllEnabled = false;
  /** All records are selected. */
  allSelected = false;
  /** The action chosen in the select. */
  chosen: SelectionAction | null = null;
  /** Exactly one action: a button instead of the select. */
  singleAction = false;
  /** No action to offer. */
  noActions = false;
  /** Placeholder of the select. */
  placeholder = SELECTION_ACTIONS_PLACEHOLDER;

  constructor() {
    // A choice made just before the bar closes leaves a timer running; without this its callback
    // would still fire and mark a destroyed view.
    this.destroyRef.onDestroy(() => {
      if (this.clearTimer) {
        clearTimeout(this.clearTimer);
      }
    });
  }

  ngOnInit(): void {
    // The `destroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not inject one.
    this.ref.configChanges$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((change) => this.take(change));
  }

  /** Selects every record of the query. */
  selectAll(): void {
    // The fields are set before the ref emits, so a listener that runs synchronously finds the bar
    // already updated. The ref's config keeps its old counts until the owner updates them.
    this.allSelected = true;
    this.selectedCount = this.allCount;
    this.selectionEmpty = this.selectedCount === 0;
    this.ref.selectAll(true);
    this.changeDetector.markForCheck();
  }

  /** Runs the action by its kind, then clears the choice a moment later. */
  choose(action: SelectionAction | null | undefined): void {
    if (!action) {
      return;
    }
    // The single button comes through here too, although only the select displays `chosen`.
    this.chosen = action;
    if (action.type === SelectionActionType.Select) {
      this.openSubDialog(SelectDialogComponent, action);
    } else if (action.type === SelectionActionType.Autocomplete) {
      this.openSubDialog(AutocompleteDialogComponent, action);
    } else {
      this.report(action, action.value, '');
    }
    // A second choice restarts the delay: with choices at 0 ms and 200 ms, the clearing runs at
    // 500 ms and not at 300 ms.
    if (this.clearTimer) {
      clearTimeout(this.clearTimer);
    }
    // Without the clearing the select would keep its value, and picking the same action again
    // would raise no `selectionChange`. The delay does not wait for a sub-dialog, which holds its
    // own reference to the action.
    this.clearTimer = setTimeout(() => {
      this.clearTimer = null;
      this.chosen = null;
      this.changeDetector.markForCheck();
    }, SELECTION_CLEAR_DELAY);
  }

  /** Closes the bar. */
  cancel(): void {
    this.ref.cancel();
  }

  private take(change: SelectionConfigChange): void {
    this.allCount = change.allCount;
    this.selectedCount = change.selectedCount;
    this.selectionEmpty = change.selectedCount === 0;
    this.actions = change.actions ?? [];
    this.selectAllEnabled = change.selectAll;
    // `singleAction` picks the control and `noActions` disables it. The placeholder is left alone
    // for one action, because the button has none, and is set again when the select returns.
    if (!this.actions.length) {
      this.placeholder = SELECTION_NO_ACTIONS_PLACEHOLDER;
      this.noActions = true;
      this.singleAction = false;
    } else if (this.actions.length === 1) {
      this.singleAction = true;
      this.noActions = false;
    } else {
      this.placeholder = SELECTION_ACTIONS_PLACEHOLDER;
      this.singleAction = false;
      this.noActions = false;
    }
    // A status equal to the current flag brings no news, so the counts decide: flag false, status
    // false and 4 of 4 give true, while 3 of 120 gives false. A status that differs from the flag
    // is taken over as it is.
    this.allSelected =
      change.selectedAllStatus === this.allSelected ? this.selectedCount === this.allCount : change.selectedAllStatus;
    this.changeDetector.markForCheck();
  }

  private openSubDialog(
    component: typeof SelectDialogComponent | typeof AutocompleteDialogComponent,
    action: SelectionAction,
  ) {
    this.dialog
      .open<unknown, SelectionAction, SelectionOption>(component, { width: SELECTION_SUB_DIALOG_WIDTH, data: action })
      .afterClosed()
      .pipe(take(1))
      .subscribe((result) => {
        // Closing without a result, as by Escape, gives undefined and reports nothing.
        if (result) {
          this.report(action, result.value, result.name ?? '');
        }
      });
  }

  private report(action: SelectionAction, value: any, name: string): void {
    // `all` is read at the moment of reporting, so for a sub-dialog it reflects the state after
    // that dialog has closed.
    this.ref.action({ value, name, all: this.allSelected, action });
  }
}
