import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, ViewChild } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDivider } from '@angular/material/divider';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { RouterLink } from '@angular/router';

import { NavAction } from './nav-action';
import { LU_NAV_PIECE_STYLES } from './nav-component.component';

/**
 * The trigger of a nav-bar menu with its drop-down panel. `LuNavMenuComponent` loads it when its menu is first
 * opened, so that the first screens carry no menu code.
 */
@Component({
  selector: 'lu-nav-menu-panel',
  imports: [
    NgClass,
    NgTemplateOutlet,
    RouterLink,
    MatIconButton,
    MatIcon,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    MatDivider,
  ],
  template: `
    <button mat-icon-button type="button" class="lu-nav-menu-trigger" aria-label="More" [matMenuTriggerFor]="panel">
      <mat-icon>{{ icon }}</mat-icon>
    </button>
    <mat-menu #panel="matMenu">
      @for (group of groups; track group; let last = $last) {
        @if (group !== 'default') {
          <button mat-menu-item type="button" disabled class="group-header">{{ group }}</button>
        }
        @for (action of groupActions(group); track $index) {
          @if (action.url) {
            <a mat-menu-item [routerLink]="[action.url]" [ngClass]="action.classArray" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </a>
          } @else {
            <button mat-menu-item type="button" (click)="action.click($event)">
              <ng-container *ngTemplateOutlet="face; context: { $implicit: action }" />
            </button>
          }
        }
        @if (groupActions(group).length && !last) {
          <mat-divider />
        }
      }
    </mat-menu>
    <ng-template #face let-action>
      @if (action.icon && !action.image) {
        <mat-icon>{{ action.icon }}</mat-icon>
      }
      @if (action.image) {
        <img class="lu-nav-action-image" [src]="action.image" alt="" />
      }
      {{ ' ' + (action.label ?? '') + ' ' }}
    </ng-template>
  `,
  styles: [':host { display: contents; }', LU_NAV_PIECE_STYLES],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavMenuPanelComponent {
  /** Icon of the trigger. */
  @Input() icon = '';
  /** The menu's group names, in its group order; a new list on every change of the menu. */
  @Input() groups: string[] = [];
  /** The menu's map from group name to actions. */
  @Input() actions = new Map<string, NavAction[]>();

  @ViewChild(MatMenuTrigger) private readonly trigger?: MatMenuTrigger;

  /** The actions of a group. */
  groupActions(group: string): NavAction[] {
    return this.actions.get(group) ?? [];
  }

  /** Opens the panel. */
  open(): void {
    this.trigger?.openMenu();
  }
}
