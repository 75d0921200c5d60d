import {
  AfterContentInit,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  OnChanges,
  Renderer2,
  SimpleChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { LuSidenavItem } from './sidenav-config';

/** Whether the entry itself matches the address, by its path or its patterns. */
function matches(item: LuSidenavItem, url: string): boolean {
  if (item.path) {
    const path = url.split('?')[0];
    if (item.exact ? path === item.path : path.startsWith(item.path)) {
      return true;
    }
  }
  // `search` ignores a pattern's global flag and last index, so a shared pattern answers the same each time.
  return (item.paths ?? []).some((pattern) => url.search(pattern) !== -1);
}

/** Marks an entry active when it or one of its direct children belongs to the current address. */
@Directive({ selector: '[luSidenavItem]' })
export class LuSidenavItemDirective implements OnChanges, AfterContentInit {
  private readonly router = inject(Router);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);
  private initialized = false;

  /** The entry. */
  @Input() item: LuSidenavItem | null | undefined;

  /** Direct sub-entries that make the entry active too. */
  @Input() childrenItems: LuSidenavItem[] = [];

  /** Class that marks the active state. */
  @Input() activeClass = '';

  ngOnChanges(changes: SimpleChanges): void {
    // Runs after all inputs of the change are in, so a new entry is judged with its new children.
    if (changes['item'] && !changes['item'].firstChange && this.initialized) {
      this.evaluate();
    }
  }

  ngAfterContentInit(): void {
    this.initialized = true;
    this.evaluate();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.evaluate());
  }

  /** Whether the entry counts as active on the router's current address. */
  isActive(): boolean {
    const url = this.router.url;
    const item = this.item;
    if (!item) {
      return false;
    }
    return matches(item, url) || (this.childrenItems ?? []).some((child) => matches(child, url));
  }

  private evaluate(): void {
    if (!this.activeClass) {
      return;
    }
    if (this.isActive()) {
      this.renderer.addClass(this.element.nativeElement, this.activeClass);
    } else {
      this.renderer.removeClass(this.element.nativeElement, this.activeClass);
    }
  }
}
