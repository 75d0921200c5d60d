import { DestroyRef } from '@angular/core';

/**
 * Follows pointer moves and releases on the whole window until `destroyRef` ends; a drag that started on a strip
 * or the palette goes on when the pointer leaves it.
 */
export function listenWindowDrag(destroyRef: DestroyRef, move: (event: PointerEvent) => void, up: () => void): void {
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  destroyRef.onDestroy(() => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
  });
}
