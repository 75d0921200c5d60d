import type { OverlayRef } from '@angular/cdk/overlay';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { BehaviorSubject, NEVER, Observable, map, merge, switchMap } from 'rxjs';

/** The panel or the bottom sheet that shows a picker. */
export type LuDatePickerActiveOverlay = OverlayRef | MatBottomSheetRef<unknown>;

function isSheet(ref: LuDatePickerActiveOverlay): ref is MatBottomSheetRef<unknown> {
  return typeof (ref as MatBottomSheetRef<unknown>).dismiss === 'function';
}

/** Holds the one panel or bottom sheet that currently shows a picker. */
export class LuDatePickerOverlayRef {
  private readonly active$$ = new BehaviorSubject<LuDatePickerActiveOverlay | null>(null);
  private closing = false;

  /** The active panel or sheet, now and on every change. */
  readonly activeOverlayRef$: Observable<LuDatePickerActiveOverlay | null> = this.active$$.asObservable();

  /**
   * Emits when the active one goes or the user clicks beside it: a panel's detachment or backdrop
   * click, a sheet's dismissal or backdrop click; nothing while none is active.
   */
  readonly destroy$: Observable<void> = this.active$$.pipe(
    switchMap((ref) => {
      if (!ref) {
        return NEVER;
      }
      return isSheet(ref)
        ? merge(ref.afterDismissed(), ref.backdropClick())
        : merge(ref.detachments(), ref.backdropClick());
    }),
    map(() => undefined),
  );

  /** The active panel or sheet, or null. */
  get activeOverlayRef(): LuDatePickerActiveOverlay | null {
    return this.active$$.value;
  }

  /** Makes a panel or a sheet the active one, or none. */
  setActiveOverlay(ref: LuDatePickerActiveOverlay | null): void {
    this.active$$.next(ref);
  }

  /** Detaches and disposes the active panel, or dismisses the active sheet; then none is active. */
  close(): void {
    const ref = this.active$$.value;
    if (!ref || this.closing) {
      return;
    }
    this.closing = true;
    try {
      if (isSheet(ref)) {
        ref.dismiss();
      } else {
        ref.detach();
        ref.dispose();
      }
    } finally {
      this.closing = false;
      this.active$$.next(null);
    }
  }
}
