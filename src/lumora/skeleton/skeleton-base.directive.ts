import {
  ComponentRef,
  Directive,
  EmbeddedViewRef,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';

import { LuSkeletonPlaceholder } from './skeleton-config';

/** The record a skeleton block is created with: the value as default and under the directive's name. */
export type LuSkeletonContext<T, K extends string> = { $implicit: T } & Record<K, T>;

/** The value as the block sees it: never false-like. */
export type LuTruthy<T> = Exclude<T, false | 0 | '' | null | undefined>;

type Shown = 'nothing' | 'placeholder' | 'block';

/** Shows a placeholder in place of its block while the bound value is false-like, and the block once it is not. */
@Directive()
export abstract class LuSkeletonBaseDirective<T, K extends string> implements OnChanges, OnInit, OnDestroy {
  private readonly templateRef = inject<TemplateRef<LuSkeletonContext<T, K>>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly context = {} as LuSkeletonContext<T, K>;
  private shown: Shown = 'nothing';
  private placeholderType: Type<LuSkeletonPlaceholder> | null = null;
  private placeholderRef: ComponentRef<LuSkeletonPlaceholder> | null = null;
  private blockRef: EmbeddedViewRef<LuSkeletonContext<T, K>> | null = null;

  /** Name of the value input, which is also the context member that holds the value. */
  protected abstract readonly valueName: K;

  /** The bound value. */
  protected abstract get value(): T;

  /** The line pattern in force. */
  protected abstract get pattern(): readonly number[];

  /** The placeholder element of the variant. */
  protected abstract placeholder(): Type<LuSkeletonPlaceholder>;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes[this.valueName]) {
      this.update();
    }
  }

  ngOnInit(): void {
    // A block whose value was never bound still starts with its placeholder.
    if (this.shown === 'nothing') {
      this.update();
    }
  }

  ngOnDestroy(): void {
    this.placeholderRef?.destroy();
    this.placeholderRef = null;
  }

  private update(): void {
    const value = this.value;
    this.context.$implicit = value;
    (this.context as Record<K, T>)[this.valueName] = value;
    if (value) {
      if (this.shown === 'block') {
        return;
      }
      this.viewContainer.clear();
      this.placeholderRef = null;
      this.blockRef = this.viewContainer.createEmbeddedView(this.templateRef, this.context);
      this.shown = 'block';
    } else {
      if (this.shown === 'placeholder') {
        return;
      }
      this.viewContainer.clear();
      this.blockRef = null;
      this.placeholderType ??= this.placeholder();
      const placeholder = this.viewContainer.createComponent(this.placeholderType);
      placeholder.setInput('skeletonConfig', { pattern: [...this.pattern] });
      this.placeholderRef = placeholder;
      this.shown = 'placeholder';
    }
  }
}
