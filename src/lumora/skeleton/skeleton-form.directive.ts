import { Directive, Input, Type } from '@angular/core';

import { LuSkeletonBaseDirective, LuSkeletonContext, LuTruthy } from './skeleton-base.directive';
import { LuSkeletonFormComponent } from './skeleton-form.component';
import { LU_SKELETON_FORM_PATTERN, LuSkeletonPlaceholder } from './skeleton-config';

/** Shows "lu-skeleton-form" in place of its block until the bound value is true-like. */
@Directive({ selector: '[luSkeletonForm]' })
export class LuSkeletonFormDirective<T> extends LuSkeletonBaseDirective<T, 'luSkeletonForm'> {
  protected readonly valueName = 'luSkeletonForm';

  /** The value the block waits for. */
  @Input() luSkeletonForm!: T;

  /** Width of each placeholder line in percent. */
  @Input() luSkeletonFormLines: readonly number[] | null | undefined = LU_SKELETON_FORM_PATTERN;

  /** Inside the block the value is known to be true-like. */
  static ngTemplateGuard_luSkeletonForm: 'binding';

  /** Types the block's context. */
  static ngTemplateContextGuard<T>(
    _directive: LuSkeletonFormDirective<T>,
    _context: unknown,
  ): _context is LuSkeletonContext<LuTruthy<T>, 'luSkeletonForm'> {
    return true;
  }

  protected get value(): T {
    return this.luSkeletonForm;
  }

  protected get pattern(): readonly number[] {
    return this.luSkeletonFormLines ?? LU_SKELETON_FORM_PATTERN;
  }

  protected placeholder(): Type<LuSkeletonPlaceholder> {
    return LuSkeletonFormComponent;
  }
}
