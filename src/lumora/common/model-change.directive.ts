import { DestroyRef, Directive, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';
import { Observable, debounceTime } from 'rxjs';

/** Options of `luModelChange`. */
export interface LuModelChangeOptions {
  /** Quiet time in ms after the last change before the value is emitted. */
  debounce: number;
}

/** Emits the model's value once the user's changes to it have paused for `debounce` ms. */
@Directive({ selector: '[luModelChange]' })
export class LuModelChangeDirective implements OnInit {
  private readonly control = inject(NgControl, { self: true });
  private readonly destroyRef = inject(DestroyRef);

  /** How long to wait after the last change. */
  @Input({ required: true }) luModelChangeOptions!: LuModelChangeOptions;

  /** The last value of a burst of changes. */
  @Output() readonly luModelChange = new EventEmitter<unknown>();

  /** Starts listening to the changes made through the view. */
  ngOnInit(): void {
    const debounce = this.luModelChangeOptions?.debounce;
    if (typeof debounce !== 'number' || Number.isNaN(debounce)) {
      console.warn('luModelChange needs luModelChangeOptions with a debounce in ms');
      return;
    }
    // The form directives report view changes on `update` (their ngModelChange output).
    const viewChanges = (this.control as unknown as { update?: Observable<unknown> }).update;
    const changes = viewChanges ?? this.control.valueChanges;
    changes
      ?.pipe(debounceTime(debounce), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.luModelChange.emit(value));
  }
}
