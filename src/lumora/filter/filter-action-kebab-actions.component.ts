import { ChangeDetectionStrategy, Component, Input, ViewChild } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { LuMenuComponent, LuMenuModule } from '@lumora/menu';

import { Action } from './action';
import { ActionMenuItemDirective } from './action-menu-item.directive';

/**
 * A menu of toolbar actions, every action as a plain menu entry: the overflow ("more_vert") menu of the toolbar with
 * its own button, or the dropdown of one menu action, which that action's button opens.
 */
@Component({
  selector: 'lu-filter-action-kebab-actions',
  imports: [MatIcon, MatIconButton, LuMenuModule, ActionMenuItemDirective],
  template: `
    @if (overflow) {
      <button mat-icon-button type="button" class="menu-button" aria-label="More" [luMenuTriggerFor]="kebabMenu">
        <mat-icon>more_vert</mat-icon>
      </button>
    }
    <lu-menu #kebabMenu [class]="overflow ? '' : 'action'">
      @for (action of kebabActions; track action) {
        @switch (action.mode) {
          @case ('menu') {
            @for (item of action.items; track item) {
              @if (item.isGroup) {
                <!-- The overflow menu heads a group with its action's label; a dropdown with the group's own. -->
                <lu-menu-group [label]="overflow ? null : item.label">
                  @if (overflow) {
                    <ng-template lu-group-menu-item-template>
                      <span class="kebab-group-label">
                        {{ action.label }}<mat-icon>arrow_right</mat-icon>{{ item.label }}
                      </span>
                    </ng-template>
                  }
                  @for (child of item.items; track child) {
                    <ng-template lu-menu-item [luActionMenuItem]="child" (click)="child.click?.($event)">
                      <lu-menu-item-label [icon]="child.icon" [label]="child.label" />
                    </ng-template>
                  }
                </lu-menu-group>
              } @else {
                <ng-template lu-menu-item [luActionMenuItem]="item" (click)="item.click?.($event)">
                  @if (!overflow) {
                    <lu-menu-item-label [icon]="item.icon" [label]="item.label" />
                  } @else {
                    @if (item.icon) {
                      <mat-icon>{{ item.icon }}</mat-icon>
                    }
                    <span class="kebab-entry-label">
                      {{ action.label }}<mat-icon>arrow_right</mat-icon>{{ item.label }}
                    </span>
                  }
                </ng-template>
              }
            }
          }
          @case ('file') {
            <ng-template
              lu-menu-file-item
              [luClass]="action.classArray"
              [multiple]="action.multiple"
              [accept]="action.accept || '*'"
              [minWidth]="action.minWidth"
              [minHeight]="action.minHeight"
              [imageWidth]="action.maxWidth"
              [imageHeight]="action.maxHeight"
              (select)="action.fileSelected?.($event)"
              (error)="action.fileError?.($event)"
              (click)="action.click?.($event)"
            >
              <lu-menu-item-label [icon]="action.icon" [label]="action.label" />
            </ng-template>
          }
          @default {
            <ng-template lu-menu-item [luClass]="action.classArray" (click)="action.click?.($event)">
              <lu-menu-item-label [icon]="action.icon" [label]="action.label" />
            </ng-template>
          }
        }
      }
    </lu-menu>
  `,
  styles: `
    .kebab-group-label,
    .kebab-entry-label {
      display: inline-flex;
      align-items: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterActionKebabActionsComponent {
  /** The actions of the menu. */
  @Input() kebabActions: Action[] = [];
  /** Whether this is the toolbar's overflow menu, with its own button; false for a menu action's dropdown. */
  @Input() overflow = true;

  /** The menu, for the button of a menu action to open. */
  @ViewChild('kebabMenu', { static: true }) readonly menu!: LuMenuComponent;
}
