import { ConnectedPosition, FlexibleConnectedPositionStrategy, Overlay, OverlayRef } from '@angular/cdk/overlay';

import { LU_POPOVER_OFFSET, Position } from './popover-config';

/** The one position of a popover on each side; the panel class names the side that carries the arrow. */
export const LU_POPOVER_POSITIONS: Readonly<Record<Position, ConnectedPosition>> = {
  [Position.North]: {
    originX: 'center',
    originY: 'top',
    overlayX: 'center',
    overlayY: 'bottom',
    offsetY: -LU_POPOVER_OFFSET,
    panelClass: 'lu-popover-top',
  },
  [Position.South]: {
    originX: 'center',
    originY: 'bottom',
    overlayX: 'center',
    overlayY: 'top',
    offsetY: LU_POPOVER_OFFSET,
    panelClass: 'lu-popover-bottom',
  },
  [Position.East]: {
    originX: 'end',
    originY: 'center',
    overlayX: 'start',
    overlayY: 'center',
    offsetX: LU_POPOVER_OFFSET,
    panelClass: 'lu-popover-left',
  },
  [Position.West]: {
    originX: 'start',
    originY: 'center',
    overlayX: 'end',
    overlayY: 'center',
    offsetX: -LU_POPOVER_OFFSET,
    panelClass: 'lu-popover-right',
  },
};

const CENTRED: ConnectedPosition = { originX: 'center', originY: 'center', overlayX: 'center', overlayY: 'center' };

/** A strategy that places the popover against `el` on one side, with no fallback. */
export function createPopupPositionStrategy(
  el: HTMLElement,
  overlay: Overlay,
  position: Position | `${Position}` | null | undefined,
): FlexibleConnectedPositionStrategy {
  const connected = LU_POPOVER_POSITIONS[position as Position] ?? CENTRED;
  return overlay
    .position()
    .flexibleConnectedTo(el)
    .withPositions([connected])
    .withFlexibleDimensions(false)
    .withPush(false);
}

/** An overlay for a popover of `el`: placed on one side, following scrolling, without backdrop. */
export function createOverlayRef(
  el: HTMLElement,
  overlay: Overlay,
  position: Position | `${Position}` | null | undefined,
): OverlayRef {
  return overlay.create({
    positionStrategy: createPopupPositionStrategy(el, overlay, position),
    scrollStrategy: overlay.scrollStrategies.reposition(),
    hasBackdrop: false,
  });
}
