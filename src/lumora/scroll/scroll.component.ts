import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { Observable } from 'rxjs';

import { LuScrollContentComponent } from './scroll-content.component';
import { LuScrollHost, LuScrollInstance } from './scroll-instance';
import { LuScrollService } from './scroll.service';

/** A vertically scrolling box that asks for more content when scrolled close to its end. */
@Component({
  selector: '[luScroll]',
  template: '<ng-content />',
  styles: `
    :host {
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
  `,
  host: { class: 'lu-scroll' },
  providers: [LuScrollInstance],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuScrollComponent implements LuScrollHost, OnInit, OnDestroy {
  /** The container's instance. */
  readonly instance = inject(LuScrollInstance);
  private readonly scrollService = inject(LuScrollService);

  /** The scrolling element. */
  readonly element: ElementRef<HTMLElement> = inject(ElementRef);

  @ContentChild(LuScrollContentComponent, { descendants: true, read: ElementRef })
  private contentRef?: ElementRef<HTMLElement>;

  /** Name under which the container can be found through `LuScrollService`. */
  @Input() set name(value: string | null | undefined) {
    this.instance.name = value ?? null;
  }

  /** Pixels of remaining content below which a load is asked for. */
  @Input() set scrollThreshold(value: number) {
    this.instance.config.scrollThreshold = value;
  }

  /** A true value marks everything as loaded. */
  @Input() set completed(value: boolean | null | undefined) {
    if (value) {
      this.instance.complete();
    }
  }

  /** Whether scrolling asks for loads. */
  @Input() set enabled(value: boolean) {
    this.instance.enabled = value;
  }

  /** Sets the loading state. */
  @Input() set loading(value: boolean | null | undefined) {
    this.instance.loading(value);
  }

  /** Text shown in the footer once everything is loaded. */
  @Input() set completeMessage(value: string | undefined) {
    this.instance.config.completeMessage = value;
    this.instance.notifyChanges();
  }

  /** Icon shown beside that text. */
  @Input() set completeIcon(value: string | undefined) {
    this.instance.config.completeIcon = value;
    this.instance.notifyChanges();
  }

  /** Each load request. */
  @Output() readonly load = new EventEmitter<LuScrollInstance>();

  /** The loading state: the current value when bound, then every change. */
  @Output() readonly loadingChange: Observable<boolean> = this.instance.isLoading$;

  /** The element of the first `luScrollContent` inside the container. */
  get contentElement(): HTMLElement | null {
    return this.contentRef?.nativeElement ?? null;
  }

  ngOnInit(): void {
    this.instance.init(this);
    if (this.instance.name) {
      this.scrollService.pushInstance(this.instance);
    }
    if (this.load.observed) {
      this.instance.subscribe((instance) => this.load.emit(instance));
    }
  }

  ngOnDestroy(): void {
    this.instance.destroy();
  }
}
