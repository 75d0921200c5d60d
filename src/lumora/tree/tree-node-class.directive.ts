/*
 * Keeps a row's style classes in step with the configured nodeClass callback. The answer is
 * computed at init and again on each emission of updateClasses$; one equal to the applied list is
 * dropped, and a different one is written in an animation frame. The applied list records what was
 * written, so the next write removes just those names.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { FlatItemNode } from './flat-item-node';
import { LuTreeService } from './tree.service';

/** Splits a `nodeClass` answer into class names. */
export function treeNodeClasses(value: string | string[] | null | undefined): string[] {
  // A double space splits into an empty name, which classList.add would reject with an error,
  // hence the filter.
  const names = typeof value === 'string' ? value.split(' ') : (value ?? []);
  return names.filter((name) => !!name);
}

/** Puts the classes of `nodeClass` on a row, again whenever the tree asks. */
@Directive({ selector: '[luTreeNodeClass]' })
export class LuTreeNodeClassDirective implements OnInit {
  private readonly tree = inject(LuTreeService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(DOCUMENT).defaultView;
  private applied: string[] = [];
  private frame?: number;

  /** The row's node. */
  @Input('luTreeNodeClass') node?: FlatItemNode | null;

  ngOnInit(): void {
    if (!this.node || !this.tree.config.nodeClass) {
      return;
    }
    this.update();
    this.tree.updateClasses$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.update());
    // Destruction cancels a waiting frame, so no classes are written for a row that is gone.
    this.destroyRef.onDestroy(() => {
      if (this.frame !== undefined) {
        this.window?.cancelAnimationFrame(this.frame);
      }
    });
  }

  private update(): void {
    const nodeClass = this.tree.config.nodeClass;
    if (!this.node || !nodeClass) {
      return;
    }
    const next = treeNodeClasses(nodeClass(this.node));
    if (next.length === this.applied.length && next.every((name, index) => name === this.applied[index])) {
      return;
    }
    // A newer answer replaces one still waiting for its frame.
    if (this.frame !== undefined) {
      this.window?.cancelAnimationFrame(this.frame);
    }
    const apply = () => {
      this.frame = undefined;
      const classList = this.element.nativeElement.classList;
      classList.remove(...this.applied);
      classList.add(...next);
      this.applied = next;
    };
    // defaultView is null when the document has no window, so the classes are then written at
    // once.
    if (this.window) {
      this.frame = this.window.requestAnimationFrame(apply);
    } else {
      apply();
    }
  }
}
