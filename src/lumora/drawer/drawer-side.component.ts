import { NgTemplateOutlet } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  QueryList,
  TemplateRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';

import { LuDrawerActionDirective } from './drawer-action.directive';
import { DrawerRef } from './drawer-ref';
import { LuDrawerResizerDirective } from './drawer-resizer.directive';

/**
 * The drawer's side pane: shows the `luDrawerAction` template of the active action while the pane is open,
 * with a handle that resizes it.
 */
@Component({
  selector: 'lu-drawer-side',
  imports: [NgTemplateOutlet, MatIcon, LuDrawerResizerDirective],
  templateUrl: './drawer-side.component.html',
  host: { class: 'lu-drawer-side', '[class.open]': 'open()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDrawerSideComponent implements AfterContentInit {
  /** The drawer the pane belongs to. */
  readonly drawer = inject(DrawerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @ContentChildren(LuDrawerActionDirective, { descendants: true })
  private readonly marks!: QueryList<LuDrawerActionDirective>;

  /** Whether the side pane is open. */
  protected readonly open = signal(this.drawer.isSideOpen);
  private readonly active = signal(this.drawer.activeAction);

  constructor() {
    this.drawer.sideToggle$.pipe(takeUntilDestroyed()).subscribe((open) => this.open.set(open));
    this.drawer.activeAction$.pipe(takeUntilDestroyed()).subscribe((name) => this.active.set(name));
  }

  /** The window edge of the drawer. */
  get position(): string {
    return this.drawer.drawerConfig.position;
  }

  /** Dragging towards the main content widens the pane. */
  get direction(): string {
    return this.position === 'left' ? 'right' : 'left';
  }

  /** The template of the active action, or none. */
  get activeTemplate(): TemplateRef<unknown> | null {
    const name = this.active();
    return this.marks?.find((mark) => mark.name === name)?.template ?? null;
  }

  ngAfterContentInit(): void {
    this.marks.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());
  }
}
