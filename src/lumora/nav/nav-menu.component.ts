import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  Type,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';

import { NavAction } from './nav-action';
import type { LuNavMenuPanelComponent } from './nav-menu-panel.component';
import { LuNavUpdatePayload } from './nav-config';
import { NavDropDownMenu } from './nav-drop-down-menu';
import { LuNavBaseComponent } from './nav-base.component';
import { LU_NAV_PIECE_STYLES } from './nav-component.component';

/** Icon of a menu's trigger when the menu names none. */
export const LU_NAV_MENU_DEFAULT_ICON = 'more_vert';

/**
 * A named drop-down menu of the nav bar: a trigger button, and its panel, whose code is fetched when the menu is first
 * opened (the panel then brings its own trigger and opens).
 */
@Component({
  selector: '[luNavMenu]',
  imports: [NgComponentOutlet, MatIconButton, MatIcon],
  template: `
    @if (menu) {
      @if (panel(); as panelComponent) {
        <ng-container
          *ngComponentOutlet="
            panelComponent;
            inputs: { icon: menu.icon || defaultIcon, groups: groups, actions: actions }
          "
        />
      } @else {
        <button
          mat-icon-button
          type="button"
          class="lu-nav-menu-trigger"
          aria-label="More"
          aria-haspopup="menu"
          (click)="openPanel()"
        >
          <mat-icon>{{ menu.icon || defaultIcon }}</mat-icon>
        </button>
      }
    }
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

  /** The panel with its trigger, once loaded. */
  readonly panel = signal<Type<LuNavMenuPanelComponent> | null>(null);
  private loading = false;

  private readonly injector = inject(Injector);
  @ViewChild(NgComponentOutlet) private readonly outlet?: NgComponentOutlet;

  /** Fetches the panel and opens it once drawn. */
  openPanel(): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    void import('./nav-menu-panel.component').then(({ LuNavMenuPanelComponent: panel }) => {
      this.loading = false;
      this.panel.set(panel);
      afterNextRender(() => (this.outlet?.componentInstance as LuNavMenuPanelComponent | undefined)?.open(), {
        injector: this.injector,
      });
    });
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
