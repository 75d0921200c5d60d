import { Directive, Input, Type } from '@angular/core';

import { LuSkeletonBaseDirective, LuSkeletonContext, LuTruthy } from './skeleton-base.directive';
import { LuSkeletonBannerComponent } from './skeleton-banner.component';
import { LU_SKELETON_BANNER_PATTERN, LuSkeletonPlaceholder } from './skeleton-config';

/** Shows "lu-skeleton-banner" in place of its block until the bound value is true-like. */
@Directive({ selector: '[luSkeletonBanner]' })
export class LuSkeletonBannerDirective<T> extends LuSkeletonBaseDirective<T, 'luSkeletonBanner'> {
  protected readonly valueName = 'luSkeletonBanner';

  /** The value the block waits for. */
  @Input() luSkeletonBanner!: T;

  /** Width of each placeholder line in percent. */
  @Input() luSkeletonBannerLines: readonly number[] | null | undefined = LU_SKELETON_BANNER_PATTERN;

  /** Inside the block the value is known to be true-like. */
  static ngTemplateGuard_luSkeletonBanner: 'binding';

  /** Types the block's context. */
  static ngTemplateContextGuard<T>(
    _directive: LuSkeletonBannerDirective<T>,
    _context: unknown,
  ): _context is LuSkeletonContext<LuTruthy<T>, 'luSkeletonBanner'> {
    return true;
  }

  protected get value(): T {
    return this.luSkeletonBanner;
  }

  protected get pattern(): readonly number[] {
    return this.luSkeletonBannerLines ?? LU_SKELETON_BANNER_PATTERN;
  }

  protected placeholder(): Type<LuSkeletonPlaceholder> {
    return LuSkeletonBannerComponent;
  }
}
