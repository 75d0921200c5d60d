/*
 * Opens drawers in front of one another from a single page and shows what each drawer's actions
 * did. The page opens level 1, and a drawer's content opens the next level through the same
 * helper, which passes a title and level along as injected data. While it is being constructed,
 * the content hands its action list to the handle of its own drawer. Some actions are paired by
 * name with a side pane template, some record their label in a signal the template shows, and one
 * names a separate menu component.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  ActionSetting,
  DRAWER_DATA,
  DRAWER_MENU_DATA,
  DrawerMenuRef,
  DrawerOpenConfig,
  DrawerRef,
  DrawerRouter,
  DrawerUrlService,
  LuDrawerAction,
  LuDrawerModule,
} from '@lumora/drawer';
import { LuNavService } from '@lumora/nav';

import { LABS_LOREM } from '../lorem';

/** What the drawer's content shows. */
interface LabsDrawerData {
  title: string;
  /**
   * Starts at 1 and grows by one with each drawer opened from inside another. The title, the
   * details pane and the address action all use it.
   */
  level: number;
}

/** The floating menu of the "Quick Note" action. */
@Component({
  selector: 'app-labs-drawer-menu',
  imports: [MatButton],
  template: `
    <div class="labs-drawer-menu">
      <p>Quick note for {{ data.subject }}</p>
      <button mat-button type="button" (click)="menuRef.close('saved')">Done</button>
    </div>
  `,
  styles: `
    .labs-drawer-menu {
      padding: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsDrawerMenuComponent {
  /** The menu's handle. */
  protected readonly menuRef = inject(DrawerMenuRef);
  /** The action's data. */
  protected readonly data = inject(DRAWER_MENU_DATA) as { subject: string };
}

/** A drawer's content: the main text and one side pane template per action. */
@Component({
  selector: 'app-labs-drawer-content',
  imports: [MatButton, LuDrawerModule],
  template: `
    <div luDrawerContent>
      <h2 class="labs-drawer-title">{{ data.title }}</h2>
      <p class="labs-drawer-last">Last action: {{ last() }}</p>
      <button mat-stroked-button type="button" (click)="openAnother()">Open Another Drawer</button>
      @for (paragraph of lorem; track $index) {
        <p>{{ paragraph }}</p>
      }
    </div>
    <lu-drawer-side>
      <ng-template luDrawerAction="notes">
        <div class="labs-drawer-side">
          <h3>Notes</h3>
          <p>Bright acidity, a long finish.</p>
        </div>
      </ng-template>
      <ng-template luDrawerAction="details">
        <div class="labs-drawer-side">
          <h3>Details</h3>
          <p>Level {{ data.level }}</p>
        </div>
      </ng-template>
    </lu-drawer-side>
  `,
  styles: `
    .labs-drawer-side {
      padding: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsDrawerContentComponent {
  /** The drawer's data. */
  protected readonly data = inject(DRAWER_DATA) as LabsDrawerData;
  /**
   * Handle of the drawer holding this content. It receives the action list and later tells the URL
   * service which drawer the address belongs to.
   */
  private readonly drawerRef = inject(DrawerRef);
  private readonly drawers = inject(DrawerRouter);
  private readonly urls = inject(DrawerUrlService);
  /** Filler text. */
  protected readonly lorem = LABS_LOREM.slice(0, 3);
  /** The last action run. */
  protected readonly last = signal('none');

  constructor() {
    // Field initialisers have already run here, so the injected data that the list reads for the
    // menu's subject is available.
    this.drawerRef.drawerConfig.setActions(this.actions());
  }

  /** Opens a further drawer in front of this one. */
  openAnother(): void {
    // The returned handle is dropped, so the page's "Closed with" text does not follow drawers
    // opened from here.
    openLabsDrawer(this.drawers, this.data.level + 1);
  }

  /**
   * The names "notes" and "details" must equal the luDrawerAction values in the template, or the
   * pane and its button no longer belong together. The menu component casts its data without a
   * runtime check, so "quick-note" has to supply a subject. The click handlers are arrow functions
   * and therefore write to this instance's own signal.
   */
  private actions(): ActionSetting[] {
    return [
      { name: 'notes', icon: 'sticky_note_2', tooltip: 'Notes' },
      { name: 'details', icon: 'info', tooltip: 'Details' },
      {
        name: 'more',
        type: LuDrawerAction.Menu,
        icon: 'more_vert',
        tooltip: 'More',
        actions: [
          {
            label: 'Share',
            actions: [
              { label: 'Copy Link', icon: 'link', click: () => this.last.set('Copy Link') },
              { label: 'E-mail', click: () => this.last.set('E-mail') },
            ],
          },
          { label: 'Archive', icon: 'archive', click: () => this.last.set('Archive') },
        ],
      },
      {
        name: 'quick-note',
        type: LuDrawerAction.Component,
        icon: 'edit_note',
        tooltip: 'Quick Note',
        component: LabsDrawerMenuComponent,
        data: { subject: this.data.title },
      },
      {
        name: 'address',
        icon: 'link',
        tooltip: 'Show Address',
        toggle: false,
        click: () => {
          // Level 2, for example, gives /labs/drawer/2?tab=notes.
          this.urls.openDrawer(this.drawerRef, `/labs/drawer/${this.data.level}?tab=notes`);
          this.last.set('Show Address');
        },
      },
      { name: 'close', icon: 'close', tooltip: 'Close', toggle: false, close: true },
    ];
  }
}

/** Opens the sandbox drawer of the given level. */
function openLabsDrawer(drawers: DrawerRouter, level: number): DrawerRef {
  // The content reads this data through a plain cast, so the satisfies check is what ties its
  // shape to the interface. Each initial width has to lie between its min and max, as 480 does
  // between 320 and 900.
  const config: DrawerOpenConfig = {
    persist: true,
    width: { main: { initial: 480, min: 320, max: 900 }, side: { initial: 260, min: 200, max: 400 } },
    data: { title: `Hollow Oak Estate ${level}`, level } satisfies LabsDrawerData,
  };
  return drawers.openDrawer(LabsDrawerContentComponent, config);
}

/** Drawers with actions, a side pane, floating menus and remembered widths. */
@Component({
  selector: 'app-labs-drawer',
  imports: [MatButton],
  template: `
    <div class="labs-page">
      <h2>Drawers</h2>
      <button mat-raised-button color="primary" type="button" (click)="open()">Open Drawer</button>
      <p class="labs-drawer-closed">Closed with: {{ closedWith() }}</p>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsDrawerComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly drawers = inject(DrawerRouter);
  /** How the last drawer closed. */
  protected readonly closedWith = signal('nothing yet');

  /** Opens the first drawer. */
  open(): void {
    // A null or undefined result is shown as "none". Other results are turned into text, so false
    // appears as "false" and an empty string as nothing.
    openLabsDrawer(this.drawers, 1).afterClosed$.subscribe((result) => this.closedWith.set(String(result ?? 'none')));
  }

  ngOnInit(): void {
    this.nav.setTitle('Drawers', 'Labs');
  }
}
