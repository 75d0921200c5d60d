import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  ViewChild,
  inject,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { LuFile } from '@lumora/file/chooser';
import type { LuMenuComponent } from '@lumora/menu';
import { LuPrompt } from '@lumora/prompt/core';
import { isObservable, take } from 'rxjs';

import type { ListRow } from './row';
import { RowAction } from './row-action';
import { LuRowInlineActionComponent } from './row-inline-action.component';
import { LuRowMenuComponent } from './row-menu.component';
import { LuRowMenuStandInDirective, RowMenuReach } from './row-menu-stand-in.directive';

/**
 * A row's actions cell: its inline buttons and its menu, or in restore mode a menu holding only the restore entry.
 * The menu is made when its button is first reached; until then a plain button stands in for it.
 */
@Component({
  selector: 'lu-list-row-actions',
  imports: [MatButtonModule, MatIconModule, LuRowInlineActionComponent, LuRowMenuComponent, LuRowMenuStandInDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-list-row-actions' },
  template: `@if (!restoreView) {
      @for (action of inlineRowActions; track trackByFn($index)) {
        <lu-list-row-inline-action
          [class]="'row-inline-action row-inline-action-' + action.type"
          [action]="action"
          (clicked)="actionClick(action, row, $event)"
          (fileSelect)="fileSelected(action, $event)"
        />
      }
    }
    @if (menuRowActions.length || restoreView) {
      @if (menuReached) {
        <lu-list-row-menu
          (actionClick)="actionClick($event.action, row, $event.event, $event.menu)"
          (fileSelect)="fileSelected($event.action, $event.files)"
          [row]="row"
          [menuRowActions]="menuRowActions"
          [restoreAction]="restoreView ? restoreAction : null"
        />
      } @else {
        <!-- Stands in for the menu until its button is first pointed at, focused or pressed. -->
        <lu-menu luRowMenuStandIn class="row-menu-action">
          <button
            mat-icon-button
            type="button"
            class="lu-menu-button lu-menu-placeholder"
            aria-label="More"
            (pointerenter)="reachMenu({ focus: false, open: false })"
            (focus)="reachMenu({ focus: true, open: false })"
            (click)="reachMenu({ focus: true, open: true })"
          >
            <mat-icon>more_vert</mat-icon>
          </button>
        </lu-menu>
      }
    }`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      white-space: nowrap;
    }
    lu-list-row-inline-action + lu-list-row-inline-action {
      margin-left: 5px;
    }
  `,
})
export class LuRowActionsComponent {
  private readonly prompt = inject(LuPrompt);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(LuRowMenuComponent) private readonly rowMenu?: LuRowMenuComponent;

  /** The row; actions receive its record. */
  @Input() row?: ListRow | null;
  /** The row's position among the drawn rows. */
  @Input() index?: number | null;
  /** The list shows deleted records. */
  @Input() restoreMode: boolean | null = false;
  /** All of the row's actions. */
  @Input() rowActions: RowAction[] = [];
  /** The shown actions of the menu, in order. */
  @Input() menuRowActions: RowAction[] = [];
  /** The shown inline actions, in order. */
  @Input() inlineRowActions: RowAction[] = [];
  /** The row's restore entry. */
  @Input() restoreAction?: RowAction | null;
  /** The list's channel of removed records. */
  @Input() rowRemoved?: EventEmitter<any> | null;

  /** The row's menu has been made. */
  menuReached = false;

  /** Only the restore entry is offered. */
  get restoreView(): boolean {
    return !!this.restoreMode && !!this.restoreAction;
  }

  /** Runs an action for the row: plainly, removing, or removing after a confirmation. */
  actionClick(action: RowAction, row: ListRow | null | undefined, event: Event, menu?: LuMenuComponent): any {
    const data = row?.data;
    const index = this.index ?? undefined;
    const remove = action.remove;
    if (remove) {
      // The stopped click no longer reaches the menu's own closing.
      event?.stopPropagation();
      menu?.closeMenu();
    }
    if (remove && typeof remove === 'object') {
      // The answer is acted on even when the row was redrawn meanwhile.
      this.prompt
        .confirm({ title: remove.title, template: remove.template, autofocus: true })
        .pipe(take(1))
        .subscribe({ next: () => this.removeRow(action, data, event, index), error: () => undefined });
      return undefined;
    }
    if (remove) {
      this.removeRow(action, data, event, index);
      return undefined;
    }
    return action.click(data, event, index, menu);
  }

  /** Makes the menu in place of its stand-in, moving the focus to its trigger or opening it as the stand-in was reached. */
  reachMenu(reach: RowMenuReach): void {
    if (!this.menuReached) {
      this.menuReached = true;
      this.changeDetector.detectChanges();
    }
    this.rowMenu?.reach(reach.focus, reach.open);
  }

  /** Positions key the action loops. */
  trackByFn(index: number): number {
    return index;
  }

  /** Hands chosen files to the action's `select` with the row and its position. */
  fileSelected(action: RowAction, files: LuFile | LuFile[]): void {
    action.fileConfig?.select?.(files, this.row, this.index ?? undefined);
  }

  private removeRow(action: RowAction, data: any, event: Event, index?: number): void {
    const rowRemoved = this.rowRemoved;
    const result = action.click(data, event, index);
    if (isObservable(result)) {
      result.pipe(take(1)).subscribe({ next: () => rowRemoved?.emit(data), error: () => undefined });
      return;
    }
    rowRemoved?.emit(data);
  }
}
