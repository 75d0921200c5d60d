import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, inject } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { LuFile } from '@lumora/file/chooser';
import { LuMenuComponent, LuMenuModule } from '@lumora/menu';
import { LuPrompt } from '@lumora/prompt/core';
import { isObservable, take } from 'rxjs';

import { ActionLabelPipe } from './action-label.pipe';
import type { ListRow } from './row';
import { RowAction } from './row-action';
import { LuRowInlineActionComponent } from './row-inline-action.component';
import { LuRowMenuActionComponent } from './row-menu-action.component';

/** A row's actions cell: its inline buttons and its menu, or in restore mode a menu holding only the restore entry. */
@Component({
  selector: 'lu-list-row-actions',
  imports: [
    NgTemplateOutlet,
    MatIconModule,
    LuMenuModule,
    ActionLabelPipe,
    LuRowInlineActionComponent,
    LuRowMenuActionComponent,
  ],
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
      <lu-menu #menu class="row-menu-action" [deferred]="true">
        <!-- Declared inside the menu, so that an entry finds the menu it closes. -->
        <ng-template #entry let-action>
          <lu-list-row-menu-action
            [row]="row"
            [icon]="action.icon"
            [label]="action.label"
            [file]="action.fileConfig"
            (fileSelect)="fileSelected(action, $event)"
            (fileError)="action.fileConfig?.error?.($event)"
          />
        </ng-template>
        @if (!menu.triggerBuilt()) {
          <!-- The entries are made once the menu is first reached. -->
        } @else if (!restoreView) {
          @for (action of menuRowActions; track trackByFn($index)) {
            @if (action.isGroup) {
              <lu-menu-group [label]="action.label | actionLabel: row">
                @for (child of action.rowActions; track trackByFn($index)) {
                  <ng-template
                    lu-menu-item
                    [hidden]="!child.isShown"
                    [link]="child.routerLink?.link"
                    [queryParams]="child.routerLink?.queryParams"
                    [target]="child.routerLink?.target"
                    (click)="actionClick(child, row, $event, menu)"
                  >
                    <ng-container *ngTemplateOutlet="entry; context: { $implicit: child }"></ng-container>
                  </ng-template>
                }
              </lu-menu-group>
            } @else {
              <ng-template
                lu-menu-item
                [hidden]="!action.isShown"
                [link]="action.routerLink?.link"
                [queryParams]="action.routerLink?.queryParams"
                [target]="action.routerLink?.target"
                (click)="actionClick(action, row, $event, menu)"
              >
                <ng-container *ngTemplateOutlet="entry; context: { $implicit: action }"></ng-container>
              </ng-template>
            }
          }
        } @else {
          <ng-template lu-menu-item (click)="actionClick(restoreAction!, row, $event, menu)">
            @if (restoreAction!.icon) {
              <mat-icon>{{ restoreAction!.icon }}</mat-icon>
            }
            <span class="row-menu-action-label">{{ restoreAction!.label | actionLabel: row }}</span>
          </ng-template>
        }
      </lu-menu>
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
