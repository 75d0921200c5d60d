import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { LuFile } from '@lumora/file/chooser';
import { LuMenuComponent, LuMenuModule } from '@lumora/menu';

import { ActionLabelPipe } from './action-label.pipe';
import type { ListRow } from './row';
import { RowAction } from './row-action';
import { LuRowMenuActionComponent } from './row-menu-action.component';
import { LuRowMenuItemDirective } from './row-menu-item.directive';

/** A click on an entry of a row menu. */
export interface RowMenuClick {
  /** The entry's action. */
  action: RowAction;
  /** The click. */
  event: Event;
  /** The menu the entry is in. */
  menu: LuMenuComponent;
}

/** Files chosen in an entry of a row menu. */
export interface RowMenuFiles {
  /** The entry's action. */
  action: RowAction;
  /** The chosen files. */
  files: LuFile | LuFile[];
}

/** A row's actions menu, made once the row's "More" button is first reached. */
@Component({
  selector: 'lu-list-row-menu',
  imports: [
    NgTemplateOutlet,
    MatIconModule,
    LuMenuModule,
    ActionLabelPipe,
    LuRowMenuActionComponent,
    LuRowMenuItemDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `<lu-menu #menu class="row-menu-action" [deferred]="true">
    <!-- Declared inside the menu, so that an entry finds the menu it closes. -->
    <ng-template #entry let-action>
      <lu-list-row-menu-action
        [row]="row"
        [icon]="action.icon"
        [label]="action.label"
        [file]="action.fileConfig"
        (fileSelect)="fileSelect.emit({ action, files: $event })"
        (fileError)="action.fileConfig?.error?.($event)"
      />
    </ng-template>
    @if (!menu.triggerBuilt()) {
      <!-- The entries are made with the trigger. -->
    } @else if (!restoreAction) {
      @for (action of menuRowActions; track $index) {
        @if (action.isGroup) {
          <lu-menu-group [label]="action.label | actionLabel: row">
            @for (child of action.rowActions; track $index) {
              <ng-template lu-menu-item [luRowMenuItem]="child" (click)="entryClick(child, $event)">
                <ng-container *ngTemplateOutlet="entry; context: { $implicit: child }"></ng-container>
              </ng-template>
            }
          </lu-menu-group>
        } @else {
          <ng-template lu-menu-item [luRowMenuItem]="action" (click)="entryClick(action, $event)">
            <ng-container *ngTemplateOutlet="entry; context: { $implicit: action }"></ng-container>
          </ng-template>
        }
      }
    } @else {
      <ng-template lu-menu-item (click)="entryClick(restoreAction!, $event)">
        @if (restoreAction!.icon) {
          <mat-icon>{{ restoreAction!.icon }}</mat-icon>
        }
        <span class="row-menu-action-label">{{ restoreAction!.label | actionLabel: row }}</span>
      </ng-template>
    }
  </lu-menu>`,
})
export class LuRowMenuComponent {
  /** The row; entries receive its record. */
  @Input() row?: ListRow | null;
  /** The shown actions of the menu, in order. */
  @Input() menuRowActions: RowAction[] = [];
  /** The restore entry, offered alone in place of the other entries; null for the other entries. */
  @Input() restoreAction?: RowAction | null;

  /** An entry was clicked. */
  @Output() readonly actionClick = new EventEmitter<RowMenuClick>();
  /** Files were chosen in an entry. */
  @Output() readonly fileSelect = new EventEmitter<RowMenuFiles>();

  /** The menu. */
  @ViewChild(LuMenuComponent, { static: true }) menu!: LuMenuComponent;

  /** Reports the click on an entry. */
  entryClick(action: RowAction, event: Event): void {
    this.actionClick.emit({ action, event, menu: this.menu });
  }

  /** Builds the menu's trigger, taking the focus or opening the menu as the stand-in was reached. */
  reach(focus: boolean, open: boolean): void {
    this.menu.buildTrigger(focus, open);
  }
}
