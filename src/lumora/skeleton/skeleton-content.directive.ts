import { Directive, Input, Type } from '@angular/core';

import { LuSkeletonBaseDirective, LuSkeletonContext, LuTruthy } from './skeleton-base.directive';
import { LuSkeletonContentComponent } from './skeleton-content.component';
import { LU_SKELETON_CONTENT_PATTERN, LuSkeletonPlaceholder } from './skeleton-config';

/** Shows "lu-skeleton-content" in place of its block until the bound value is true-like. */
@Directive({ selector: '[luSkeleton]' })
export class LuSkeletonContentDirective<T> extends LuSkeletonBaseDirective<T, 'luSkeleton'> {
  protected readonly valueName = 'luSkeleton';

  /** The value the block waits for. */
  @Input() luSkeleton!: T;

  /** Width of each placeholder line in percent. */
  @Input() luSkeletonPattern: readonly number[] | null | undefined = LU_SKELETON_CONTENT_PATTERN;

  /** Inside the block the value is known to be true-like. */
  static ngTemplateGuard_luSkeleton: 'binding';

  /** Types the block's context. */
  static ngTemplateContextGuard<T>(
    _directive: LuSkeletonContentDirective<T>,
    _context: unknown,
  ): _context is LuSkeletonContext<LuTruthy<T>, 'luSkeleton'> {
    return true;
  }

  protected get value(): T {
    return this.luSkeleton;
  }

  protected get pattern(): readonly number[] {
    return this.luSkeletonPattern ?? LU_SKELETON_CONTENT_PATTERN;
  }

  protected placeholder(): Type<LuSkeletonPlaceholder> {
    return LuSkeletonContentComponent;
  }
}
