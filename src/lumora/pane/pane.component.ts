/*
 * Draws whatever the pane service holds under one name and keeps it until that entry goes. The
 * service's map drives the view: each emission passes this outlet's entry to `update`, which sets
 * the fields the template reads. In the other direction the outlet registers itself, so the
 * service can emit its visibility output and hand out a ref, and it reports content changes
 * through that ref.
 */
import { ContentObserver } from '@angular/cdk/observers';
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  Type,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime } from 'rxjs';

import { LU_PANE_CONTENT_QUIET_MS, LuPaneEntry } from './pane-config';
import { LuPane, LuPaneRegisteredOutlet } from './pane.service';
import { PANE_DATA } from './tokens';

/** A named pane outlet of the layout. */
@Component({
  selector: 'lu-pane',
  imports: [NgComponentOutlet],
  template: `
    @if (alive && component) {
      <ng-container *ngComponentOutlet="component; injector: componentInjector" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.hidden) {
      display: none;
    }
  `,
  host: { '[class.hidden]': 'hidden' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuPaneComponent implements OnInit, OnDestroy, LuPaneRegisteredOutlet {
  private readonly pane = inject(LuPane);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly contentObserver = inject(ContentObserver);
  private readonly destroyRef = inject(DestroyRef);
  /** The outlet's host element. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The pane name shown. */
  @Input() name = '';

  /** Emits the outlet's visibility when its pane is shown or hidden. */
  @Output() readonly visibilityChanged = new EventEmitter<boolean>();

  /** Whether the outlet is hidden. */
  hidden = false;
  /** Whether a component is rendered. */
  alive = false;
  /** The component rendered. */
  component: Type<unknown> | null = null;
  /** The injector the component is rendered with. */
  componentInjector: Injector | undefined;

  private registeredName = '';

  /** Starts following the pane of its name. */
  ngOnInit(): void {
    // Fixed at start, so that subscription, registration and removal use one key even if the input
    // changes later.
    this.registeredName = this.name;
    this.pane.components$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => this.update(entries.get(this.registeredName)));
    this.pane.registerPaneComponent(this.registeredName, this);
    // The first rendering counts as a content change too. The ref is looked up only after the
    // quiet time and stays silent once the component is gone.
    this.contentObserver
      .observe(this.elementRef)
      .pipe(debounceTime(LU_PANE_CONTENT_QUIET_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.pane.getPaneRef(this.registeredName)?.contentChanged());
  }

  /** Leaves the service. */
  ngOnDestroy(): void {
    this.pane.removePaneComponent(this.registeredName, this);
  }

  private update(entry: LuPaneEntry | undefined): void {
    if (entry && !this.alive) {
      this.componentInjector = Injector.create({
        providers: [{ provide: PANE_DATA, useValue: entry.data }],
        parent: this.injector,
      });
      this.component = entry.component;
      this.alive = true;
      this.hidden = entry.hidden;
    } else if (entry) {
      // A live outlet takes only the visibility from a new entry; another component or other data
      // needs a destroy first.
      this.hidden = entry.hidden;
    } else if (this.alive) {
      this.alive = false;
      this.component = null;
      this.componentInjector = undefined;
    }
    // The entry arrives through a subscription rather than an input, so an OnPush view would not
    // be checked without this.
    this.changeDetector.markForCheck();
  }
}
