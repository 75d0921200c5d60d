import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Injector,
  Input,
  OnInit,
  Output,
  PendingTasks,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatIconButton, MatMiniFabButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuTrigger } from '@angular/material/menu';
import { Subscription, fromEvent } from 'rxjs';

import { LuMenuAnchorDirective } from './menu-anchor.directive';
import { MenuItemDirective } from './menu-item.directive';
import { MenuItemsListComponent } from './menu-items-list.component';
import { LuMenuPanelDirective } from './menu-panel.directive';
import { LuMenuSheetData } from './menu-items';
import { LU_MENU_PANEL_HOST, LuMenuPanelHost } from './tokens';

/** Keys that move the focus among the dropdown's rows. */
const FOCUS_KEYS = ['ArrowDown', 'ArrowUp', 'Home', 'End'];

/** A responsive action menu: a dropdown on wide screens, a bottom sheet on phones. */
@Component({
  selector: 'lu-menu',
  imports: [
    MatMenu,
    MatIcon,
    MatIconButton,
    MatMiniFabButton,
    LuMenuAnchorDirective,
    LuMenuPanelDirective,
    MenuItemsListComponent,
  ],
  providers: [{ provide: LU_MENU_PANEL_HOST, useExisting: forwardRef(() => LuMenuComponent) }],
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A bound class goes to the input: the element keeps it through its own binding.
  host: { '[class]': 'class ?? ""' },
})
export class LuMenuComponent implements OnInit, AfterContentInit, LuMenuPanelHost {
  /** The phone media query: 599 px wide or narrower. */
  static readonly MOBILE_BREAKPOINT = '(max-width: 599px)';

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly internalTrigger = signal(true);
  private readonly builtTrigger = signal(false);
  private externalTrigger?: MatMenuTrigger;
  private sheetRef?: MatBottomSheetRef<unknown>;
  /** True from a sheet's opening until its code has come, unless the menu was closed meanwhile. */
  private sheetLoading = false;
  private focusKeys?: Subscription;
  private breakpointsFollowed = false;

  /** Classes of the menu, also put on the dropdown panel and the sheet's list. */
  @Input() class?: string | null;
  /** Classes of the built-in button. */
  @Input() buttonClass?: string | null;
  /** "icon", "miniFab", or anything else for no built-in button. */
  @Input() buttonType: string | null | undefined = 'icon';
  /** Colour theme of the "miniFab" button. */
  @Input() buttonColor?: string | null;
  /**
   * The dropdown is made only when it is first needed, for menus repeated on many rows: the built-in icon button gets
   * it, with its trigger, when first pointed at, focused or pressed, a plain button of the same look standing in until
   * then; a menu with a trigger of its own gets it when first opened.
   */
  @Input() deferred = false;

  /** The menu has opened. */
  @Output() readonly opened = new EventEmitter<void>();
  /** The menu has closed. */
  @Output() readonly closed = new EventEmitter<void>();

  /** The dropdown panel; for a deferred menu, once its trigger is built. */
  matMenu?: MatMenu;

  @ViewChild(LuMenuAnchorDirective) private readonly anchor?: LuMenuAnchorDirective;
  @ViewChild('container') private readonly container?: ElementRef<HTMLElement>;
  @ViewChild('panelTemplate', { static: true }) private readonly panelTemplate!: TemplateRef<unknown>;
  @ViewChild('panelHost', { static: true, read: ViewContainerRef }) private readonly panelHost!: ViewContainerRef;

  @ContentChildren(MenuItemDirective, { descendants: false })
  private readonly itemQuery!: QueryList<MenuItemDirective>;

  /** The entries declared directly inside the menu. */
  items: MenuItemDirective[] = [];
  /** True while the dropdown's rows exist. */
  dropdownOpened = false;
  /** True while the phone media query matches. */
  mobile = this.breakpoints.isMatched(LuMenuComponent.MOBILE_BREAKPOINT);
  /** Whether the deferred trigger has been built. */
  readonly triggerBuilt = this.builtTrigger.asReadonly();

  ngOnInit(): void {
    // A deferred menu follows the screen width once its trigger is built.
    if (!this.deferred) {
      this.followBreakpoints();
      this.makePanel();
    }
  }

  /** Takes the dropdown panel once it is made. */
  attachPanel(panel: MatMenu): void {
    this.matMenu = panel;
    panel.closed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.dropdownClosed());
    if (this.externalTrigger) {
      this.externalTrigger.menu = panel;
    }
  }

  private makePanel(): void {
    if (!this.matMenu) {
      this.panelHost.createEmbeddedView(this.panelTemplate);
    }
  }

  private followBreakpoints(): void {
    if (this.breakpointsFollowed) {
      return;
    }
    this.breakpointsFollowed = true;
    this.mobile = this.breakpoints.isMatched(LuMenuComponent.MOBILE_BREAKPOINT);
    this.breakpoints
      .observe(LuMenuComponent.MOBILE_BREAKPOINT)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ matches }) => {
        const crossed = matches !== this.mobile;
        this.mobile = matches;
        // An open menu does not change form: it closes.
        if (crossed) {
          this.closeMenu();
        }
        this.changeDetector.markForCheck();
      });
  }

  /** True while no trigger directive names the menu. */
  get useInternalTrigger(): boolean {
    return this.internalTrigger();
  }

  /** True while the dropdown or the sheet is open. */
  get menuOpened(): boolean {
    return this.dropdownOpened || !!this.sheetRef || this.sheetLoading;
  }

  ngAfterContentInit(): void {
    this.items = this.itemQuery.toArray();
    this.itemQuery.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.items = this.itemQuery.toArray();
      this.changeDetector.markForCheck();
    });
  }

  /** Called by a trigger directive: the dropdown opens beside it and the built-in button goes. */
  registerTrigger(trigger: MatMenuTrigger): void {
    this.externalTrigger = trigger;
    this.internalTrigger.set(false);
    if (this.matMenu) {
      trigger.menu = this.matMenu;
    }
  }

  /** Opens the dropdown, or the bottom sheet on a phone. */
  openMenu(): void {
    if (this.menuOpened) {
      return;
    }
    if (this.deferred && !this.builtTrigger()) {
      this.buildTrigger(false, true);
      return;
    }
    if (this.mobile) {
      this.openSheet();
      return;
    }
    const trigger = this.externalTrigger ?? this.anchor;
    if (!trigger) {
      return;
    }
    this.dropdownOpened = true;
    this.changeDetector.markForCheck();
    trigger.openMenu();
    this.listenFocusKeys();
    this.opened.emit();
  }

  /**
   * Builds the deferred trigger in place of the stand-in button, moving the focus to it when the stand-in had it,
   * and opens the menu when asked (the stand-in was pressed). A menu with a trigger of its own, made in place of a
   * stand-in of the screen's, moves the focus to that trigger.
   */
  buildTrigger(focus = false, open = false): void {
    if (!this.builtTrigger()) {
      this.followBreakpoints();
      this.makePanel();
      this.builtTrigger.set(true);
      this.changeDetector.detectChanges();
      if (focus) {
        if (this.externalTrigger) {
          this.externalTrigger.focus();
        } else {
          this.element.nativeElement.querySelector<HTMLElement>('.lu-menu-button')?.focus();
        }
      }
    }
    if (open) {
      this.openMenu();
    }
  }

  /**
   * Puts the focus back on the dropdown's trigger before an entry's click runs: a dialog that the click opens
   * then gives the focus back to the trigger, not to the row that goes with the panel.
   */
  focusTrigger(): void {
    (this.externalTrigger ?? this.anchor)?.focus();
  }

  /** Closes the dropdown or dismisses the sheet, whichever is open. */
  closeMenu(): void {
    this.sheetLoading = false;
    if (this.sheetRef) {
      this.sheetRef.dismiss();
    } else if (this.dropdownOpened) {
      (this.externalTrigger ?? this.anchor)?.closeMenu();
    }
  }

  /** Opens the bottom sheet once its code has come: the sheet loads with a page's first one. */
  private openSheet(): void {
    this.sheetLoading = true;
    const loaded = this.pendingTasks.add();
    import('./menu-sheet')
      .then(({ openMenuSheet }) => {
        // A menu closed or gone meanwhile opens no sheet.
        if (!this.sheetLoading || this.destroyRef.destroyed) {
          return;
        }
        this.sheetLoading = false;
        const data: LuMenuSheetData = { items: this.items, klass: this.class };
        const ref = openMenuSheet(this.injector, data);
        this.sheetRef = ref;
        ref.afterDismissed().subscribe(() => {
          if (this.sheetRef === ref) {
            this.sheetRef = undefined;
          }
          this.closed.emit();
          this.changeDetector.markForCheck();
        });
        this.opened.emit();
      })
      .catch((error: unknown) => {
        this.sheetLoading = false;
        this.errorHandler.handleError(error);
      })
      .finally(loaded);
  }

  private dropdownClosed(): void {
    if (!this.dropdownOpened) {
      return;
    }
    this.dropdownOpened = false;
    this.focusKeys?.unsubscribe();
    this.changeDetector.markForCheck();
    this.closed.emit();
  }

  /** Arrow keys, Home and End move the focus among the enabled rows of the open dropdown. */
  private listenFocusKeys(): void {
    this.focusKeys?.unsubscribe();
    this.focusKeys = fromEvent<KeyboardEvent>(this.document, 'keydown')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        const container = this.container?.nativeElement;
        const panel = container?.closest('.mat-mdc-menu-panel');
        if (!container || !FOCUS_KEYS.includes(event.key) || !panel?.contains(this.document.activeElement)) {
          return;
        }
        const rows = Array.from(container.querySelectorAll<HTMLElement>('.mat-mdc-menu-item:not([disabled])')).filter(
          (row) => !row.classList.contains('lu-menu-group-label') && !row.closest('[hidden]'),
        );
        if (!rows.length) {
          return;
        }
        const current = rows.indexOf(this.document.activeElement as HTMLElement);
        const next = {
          ArrowDown: current < 0 ? 0 : (current + 1) % rows.length,
          ArrowUp: current <= 0 ? rows.length - 1 : current - 1,
          Home: 0,
          End: rows.length - 1,
        }[event.key as 'ArrowDown' | 'ArrowUp' | 'Home' | 'End'];
        event.preventDefault();
        event.stopPropagation();
        rows[next].focus();
      });
  }
}
