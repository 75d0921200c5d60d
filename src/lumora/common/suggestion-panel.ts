/** The side a suggestion panel opens on, as the autocomplete trigger takes it. */
export type LuSuggestionPanelPosition = 'auto' | 'above' | 'below';

/** Where a suggestion panel opens, and the height it may take there (none: its own maximum). */
export interface LuSuggestionPanelPlace {
  position: LuSuggestionPanelPosition;
  maxHeight: number | null;
}

/** Tallest a suggestion panel grows (the autocomplete panel's own maximum). */
export const SUGGESTION_PANEL_HEIGHT = 256;
/** Lowest panel worth capping to: about one option. */
const SMALLEST_PANEL = 48;
/** A panel this tall below the field shows enough options to stay there, clear of the title above. */
const ROOMY_PANEL = 144;
/** Space kept between a capped panel and the dialog's actions or the window's edge. */
const MARGIN = 8;

const FREE: LuSuggestionPanelPlace = { position: 'auto', maxHeight: null };

/** A dialog around a field, or a drawer or sheet shown as one. */
const DIALOG = '[role="dialog"], [role="alertdialog"]';

/** What a user may click or focus in a dialog. */
const CONTROLS = 'input, select, textarea, button, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Where the suggestion panel of a field opens so that it never stands over the actions of the dialog around the
 * field, whose clicks it would take: below while at least three options fit there, else on the side with more room,
 * capped to it. The dialog's other controls in the field's column are kept clear too, whose clicks it would take
 * as well, while one side has room for three options beside them.
 * Outside a dialog, or where no side has room for one option, the panel opens where it fits.
 */
export function suggestionPanelPlace(field: Element): LuSuggestionPanelPlace {
  const dialog = field.closest('.mat-mdc-dialog-container');
  const actions = dialog?.querySelector('.mat-mdc-dialog-actions');
  if (!dialog || !actions) {
    return FREE;
  }
  const box = field.getBoundingClientRect();
  const below = actions.getBoundingClientRect().top - box.bottom - MARGIN;
  const above = box.top - MARGIN;
  const clear = clearOfControls(dialog, field, box);
  const clearBelow = Math.min(below, clear.below);
  const clearAbove = Math.min(above, clear.above);
  return clearBelow >= ROOMY_PANEL || clearAbove >= ROOMY_PANEL
    ? placeWithin(clearBelow, clearAbove)
    : placeWithin(below, above);
}

/** The place for the given room below and above the field. */
function placeWithin(below: number, above: number): LuSuggestionPanelPlace {
  if (below >= SUGGESTION_PANEL_HEIGHT) {
    return FREE;
  }
  if (below >= ROOMY_PANEL) {
    return { position: 'below', maxHeight: below };
  }
  if (above > below && above >= SMALLEST_PANEL) {
    return { position: 'above', maxHeight: above >= SUGGESTION_PANEL_HEIGHT ? null : above };
  }
  return below >= SMALLEST_PANEL ? { position: 'below', maxHeight: below } : FREE;
}

/** The room between the field and the nearest other control of the dialog in its column, below and above it. */
function clearOfControls(dialog: Element, field: Element, box: DOMRect): { below: number; above: number } {
  let below = Infinity;
  let above = Infinity;
  for (const control of Array.from(dialog.querySelectorAll(CONTROLS))) {
    const rect = control.getBoundingClientRect();
    if (field.contains(control) || !rect.width || rect.right <= box.left || rect.left >= box.right) {
      continue;
    }
    if (rect.top >= box.bottom) {
      below = Math.min(below, rect.top - box.bottom - MARGIN);
    } else if (rect.bottom <= box.top) {
      above = Math.min(above, box.top - rect.bottom - MARGIN);
    }
  }
  return { below, above };
}

/** Caps a suggestion panel's height to its place. */
export function capSuggestionPanel(panel: HTMLElement | null | undefined, place: LuSuggestionPanelPlace): void {
  if (panel) {
    panel.style.maxHeight = place.maxHeight === null ? '' : `${place.maxHeight}px`;
  }
}

/**
 * Whether a focus of a field may open its suggestions: only when it comes from another control of the dialog around
 * the field, not from outside it or from the dialog itself as the dialog's own first focus does, so that the dialog
 * opens with its panel closed and one Escape closes it. Outside a dialog every focus may.
 */
export function suggestsOnFocus(event: Event | undefined, field: Element): boolean {
  const dialog = field.closest(DIALOG);
  if (!dialog || !(event instanceof FocusEvent)) {
    return true;
  }
  const from = event.relatedTarget;
  return from instanceof Node && from !== dialog && dialog.contains(from);
}
