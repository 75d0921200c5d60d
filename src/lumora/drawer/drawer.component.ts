/*
 * Renders the drawer's box and links it to the rest of the drawer code through the injected
 * DrawerRef. The constructor puts the size controller on that handle, and ngOnInit adds the
 * container and action bar elements, follows the handle's data and side pane streams, and starts
 * sizing last. The open and close methods just flip flags and, for the main drawer, a class on the
 * overlay pane. Because change detection is OnPush, a flag changed from outside the template has
 * to be followed by a mark, or the view would keep its old state.
 */
import { AsyncPipe, Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OverlayRef } from '@angular/cdk/overlay';
import { CdkPortalOutlet } from '@angular/cdk/portal';

import { LuPersistanceConfig, getNormalizedPath } from '@lumora/common';

import { LuDrawerActionsComponent } from './drawer-actions.component';
import { DrawerConfig } from './drawer-config';
import { DrawerPortalOutlet } from './drawer-portal-outlet';
import { LuDrawerMenuService } from './drawer-menu.service';
import { LuDrawerPersistanceController } from './drawer-persistance.controller';
import { DrawerContainer, DrawerRef } from './drawer-ref';
import { LuDrawerResizerDirective } from './drawer-resizer.directive';
import { DrawerSizeController } from './drawer-size-controller';

/** Panel class of the overlay pane while the drawer is open. */
const OPEN_CLASS = 'lu-drawer-open';

/** The drawer box: its action bar along the inner edge and the content beside it. */
@Component({
  selector: 'lu-drawer',
  imports: [AsyncPipe, CdkPortalOutlet, LuDrawerActionsComponent, LuDrawerResizerDirective],
  templateUrl: './drawer.component.html',
  styleUrl: './drawer.component.scss',
  host: { class: 'lu-drawer-container', '[class.side-open]': 'sideOpen' },
  providers: [LuDrawerMenuService, LuDrawerPersistanceController, DrawerSizeController],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDrawerComponent extends DrawerPortalOutlet implements DrawerContainer, OnInit {
  /** The drawer this box shows. */
  readonly drawerRef = inject(DrawerRef);
  /** The drawer's size controller. */
  readonly sizeController = inject(DrawerSizeController);
  private readonly persistance = inject(LuDrawerPersistanceController);
  private readonly location = inject(Location);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly overlayRef = inject(OverlayRef, { optional: true });

  /** Whether the drawer is open. */
  isOpen = false;
  /** Whether the container was told to show the side pane. */
  isOpenSide = false;
  /** The side pane state. */
  sideOpen = false;
  /** The drawer's settings. */
  config: DrawerConfig = this.drawerRef.drawerConfig;

  /**
   * Static queries resolve before ngOnInit, which already reads the two elements below. Without
   * the static flag they would still be undefined there, so none of the three may sit inside a
   * conditional block of the template.
   */
  @ViewChild(CdkPortalOutlet, { static: true }) protected readonly outlet!: CdkPortalOutlet;
  @ViewChild('container', { static: true }) private readonly container!: ElementRef<HTMLElement>;
  @ViewChild('actions', { static: true, read: ElementRef }) private readonly actions!: ElementRef<HTMLElement>;

  constructor() {
    super();
    // Done at construction, so whoever receives the attached component already finds a controller
    // on the handle.
    this.drawerRef.resizeController = this.sizeController;
  }

  ngOnInit(): void {
    // New data is rendered synchronously, while a side pane toggle just marks the view and waits
    // for the next pass.
    this.drawerRef.dataChanged$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.detectChanges());
    this.drawerRef.sideToggle$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((open) => {
      this.sideOpen = open;
      this.changeDetector.markForCheck();
    });
    this.drawerRef.drawerContainer = this.container.nativeElement;
    this.drawerRef.drawerActionsContainer = this.actions.nativeElement;
    // The field initializer ran at construction; reading again picks up a config put on the handle
    // since then.
    this.config = this.drawerRef.drawerConfig;
    if (this.config.persist) {
      // The path is read once, so a later navigation does not change the one given here.
      this.persistance.setConfig(this.config.persist as LuPersistanceConfig, getNormalizedPath(this.location));
    }
    this.sizeController.init();
  }

  /** Shows the drawer. */
  open(): void {
    this.isOpen = true;
    // The overlay is optional: without one the flag still changes and the class is skipped.
    this.overlayRef?.addPanelClass(OPEN_CLASS);
    this.changeDetector.markForCheck();
  }

  /** Hides the drawer. */
  close(): void {
    this.isOpen = false;
    this.overlayRef?.removePanelClass(OPEN_CLASS);
    this.changeDetector.markForCheck();
  }

  /** Marks the side pane shown. */
  openSide(): void {
    // This flag is separate from sideOpen, which drives the side-open host class and follows
    // sideToggle$ alone.
    this.isOpenSide = true;
    this.changeDetector.markForCheck();
  }

  /** Marks the side pane hidden. */
  closeSide(): void {
    this.isOpenSide = false;
    this.changeDetector.markForCheck();
  }
}
