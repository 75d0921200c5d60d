import type { Injector } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';

type DialogKit = typeof import('@angular/material/dialog');

/** The element of the kit's dialog frame, the only place a form finds a dialog handle. */
const DIALOG_CONTAINER = 'mat-dialog-container';

let kit: DialogKit | null = null;
let kitLoading: Promise<DialogKit> | null = null;

/**
 * The kit's dialog code, fetched by the first form drawn inside a dialog, where it has arrived already: a form
 * elsewhere fetches none of it.
 */
function loadKit(): Promise<DialogKit> {
  kitLoading ??= import('@angular/material/dialog').then((loaded) => (kit = loaded));
  return kitLoading;
}

/**
 * The handle of the dialog that `element` is drawn in, from its `injector`; null outside a dialog. At once once the
 * dialog code is known, else when it is.
 */
export function dialogRefOf(
  injector: Injector,
  element: Element,
): MatDialogRef<unknown> | null | Promise<MatDialogRef<unknown> | null> {
  if (!element.closest(DIALOG_CONTAINER)) {
    return null;
  }
  const find = (loaded: DialogKit) => injector.get(loaded.MatDialogRef, null, { optional: true });
  return kit ? find(kit) : loadKit().then(find);
}

/** Closes `ref` with no result, as the kit's close button does: focus goes back with the origin of the click. */
export function closeDialogByClick(ref: MatDialogRef<unknown>, event: MouseEvent): void {
  const via = event.screenX === 0 && event.screenY === 0 ? 'keyboard' : 'mouse';
  if (kit) {
    kit._closeDialogVia(ref, via);
  } else {
    void loadKit().then((loaded) => loaded._closeDialogVia(ref, via));
  }
}
