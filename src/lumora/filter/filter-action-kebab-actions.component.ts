import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { LuMenuModule } from '@lumora/menu';

import { Action } from './action';

/** The overflow ("more_vert") menu of the toolbar: every action as a plain menu entry. */
@Component({
  selector: 'lu-filter-action-kebab-actions',
  imports: [AsyncPipe, MatIcon, MatIconButton, LuMenuModule],
  template: `
    <button mat-icon-button type="button" class="menu-button" aria-label="More" [luMenuTriggerFor]="kebabMenu">
      <mat-icon>more_vert</mat-icon>
    </button>
    <lu-menu #kebabMenu>
      @for (action of kebabActions; track action) {
        @switch (action.mode) {
          @case ('menu') {
            @for (item of action.items; track item) {
              @if (item.isGroup) {
                <lu-menu-group>
                  <ng-template lu-group-menu-item-template>
                    <span class="kebab-group-label">
                      {{ action.label }}<mat-icon>arrow_right</mat-icon>{{ item.label }}
                    </span>
                  </ng-template>
                  @for (child of item.items; track child) {
                    <ng-template
                      lu-menu-item
                      [link]="child.routerLink?.link || null"
                      [queryParams]="child.routerLink?.queryParams ?? {}"
                      [hidden]="(child.visible$ | async) === false"
                      (click)="child.click?.($event)"
                    >
                      <lu-menu-item-label [icon]="child.icon" [label]="child.label" />
                    </ng-template>
                  }
                </lu-menu-group>
              } @else {
                <ng-template
                  lu-menu-item
                  [link]="item.routerLink?.link || null"
                  [queryParams]="item.routerLink?.queryParams ?? {}"
                  [hidden]="(item.visible$ | async) === false"
                  (click)="item.click?.($event)"
                >
                  @if (item.icon) {
                    <mat-icon>{{ item.icon }}</mat-icon>
                  }
                  <span class="kebab-entry-label">
                    {{ action.label }}<mat-icon>arrow_right</mat-icon>{{ item.label }}
                  </span>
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
  /** The actions of the overflow menu. */
  @Input() kebabActions: Action[] = [];
}
