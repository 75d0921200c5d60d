import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDivider } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { RouterLink } from '@angular/router';

import { NavAction } from './nav-action';
import { LuNavUpdatePayload } from './nav-config';
import { NavDropDownMenu } from './nav-drop-down-menu';
import { LuNavBaseComponent } from './nav-base.component';
import { LU_NAV_PIECE_STYLES } from './nav-component.component';

/** Icon of a menu's trigger when the menu names none. */
export const LU_NAV_MENU_DEFAULT_ICON = 'more_vert';

/** A named drop-down menu of the nav bar: a trigger button and its panel. */
@Component({
  selector: '[luNavMenu]',
  imports: [NgClass, NgTemplateOutlet, RouterLink, MatButtonModule, MatIconModule, MatMenuModule, MatDivider],
  template: `
    @if (menu) {
      <button mat-icon-button type="button" class="lu-nav-menu-trigger" [matMenuTriggerFor]="panel">
        <mat-icon>{{ menu.icon || defaultIcon }}</mat-icon>
      </button>
    }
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
  styles: LU_NAV_PIECE_STYLES,
  host: { class: 'lu-nav-menu' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavMenuComponent extends LuNavBaseComponent {
  /** The name of the menu shown. */
  @Input() luNavMenu = '';

  /** The menu of the last update. */
  menu: NavDropDownMenu | undefined;
  /** The menu's group names, in its group order. */
  groups: string[] = [];
  /** The menu's own map from group name to actions. */
  actions = new Map<string, NavAction[]>();

  /** Icon of the trigger when the menu names none. */
  readonly defaultIcon = LU_NAV_MENU_DEFAULT_ICON;

  /** The actions of a group. */
  groupActions(group: string): NavAction[] {
    return this.actions.get(group) ?? [];
  }

  protected override resolveName(): string {
    return this.luNavMenu;
  }

  protected override setSelfClass(): void {
    this.elementRef.nativeElement.classList.add(`lu-nav-menu-${this.name}`);
  }

  protected override subscriptions(): void {
    this.listen(this.updates.menuUpdated$(this.name, this.destroy$));
  }

  protected override updated(payload: LuNavUpdatePayload): void {
    super.updated(payload);
    if (payload.value instanceof NavDropDownMenu) {
      this.menu = payload.value;
      this.groups = [...payload.value.groups.keys()];
      this.actions = payload.value.groups;
    } else {
      this.menu = undefined;
    }
  }

  protected override updatedClear(payload: LuNavUpdatePayload): void {
    super.updatedClear(payload);
    this.menu = undefined;
    this.groups = [];
    this.actions = new Map();
  }
}
